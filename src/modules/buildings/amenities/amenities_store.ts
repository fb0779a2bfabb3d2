import type { Amenity } from '@/models/buildings/amenity'

import { AppAttributeListStore, type AppAttributeRepo } from '../app_attribute_store'

/** The amenities of an amenities tile, in the server's order. */
export class AmenitiesStore extends AppAttributeListStore<Amenity> {
  constructor(appAttributeId: string, repo?: AppAttributeRepo) {
    super(appAttributeId, (a) => a.amenities, repo)
  }

  get amenities(): Amenity[] {
    return this.items
  }

  fetchAmenities(): Promise<void> {
    return this.fetch()
  }
}
