import { action, makeObservable, observable } from 'mobx'

import type { EventTemplate } from '@/models/events/event_template'
import { EventAttributeValue } from '@/values/enum_texts'
import { EventAttribute, EventPaymentType, EventPositioning, EventSite } from '@/values/enums'

/** The store's toggle of each extra an event offers. */
export type ExtraKey =
  | 'isFood'
  | 'isAlcohol'
  | 'isSnack'
  | 'isFamilyFriendlyEvent'
  | 'isPetFriendlyEvent'
  | 'isEducationalEvent'
  | 'isProductPromotionEvent'
  | 'isNoChargeToBuilding'
  | 'isNonOfAbove'

export interface Extra {
  key: ExtraKey
  attribute: EventAttribute
  label: string
}

/** The nine extras, in the order they are shown; each is one bit of the attribute mask. */
export const EXTRAS: readonly Extra[] = [
  { key: 'isFood', attribute: EventAttribute.food, label: 'Food' },
  { key: 'isAlcohol', attribute: EventAttribute.alcohol, label: 'Alcohol' },
  { key: 'isSnack', attribute: EventAttribute.snacks, label: 'Snacks' },
  {
    key: 'isFamilyFriendlyEvent',
    attribute: EventAttribute.familyFriendly,
    label: 'Family Friendly',
  },
  { key: 'isPetFriendlyEvent', attribute: EventAttribute.petFriendly, label: 'Pet Friendly' },
  { key: 'isEducationalEvent', attribute: EventAttribute.educational, label: 'Educational' },
  {
    key: 'isProductPromotionEvent',
    attribute: EventAttribute.productPromotion,
    label: 'Product Promotion',
  },
  {
    key: 'isNoChargeToBuilding',
    attribute: EventAttribute.noChargeToBuilding,
    label: 'No Charge to Building',
  },
  { key: 'isNonOfAbove', attribute: EventAttribute.noneOfTheAbove, label: 'None of the Above' },
]

const NONE_OF_THE_ABOVE: ExtraKey = 'isNonOfAbove'

/** The attribute mask of the extras that are ticked. */
export function calculateAttributes(store: Readonly<Record<ExtraKey, boolean>>): number {
  return EXTRAS.reduce(
    (mask, e) => (store[e.key] ? mask + EventAttributeValue.attributeValue(e.attribute) : mask),
    0,
  )
}

/** The second page: where and how the event takes place, what it offers, guests. */
export class EventAttributePageStore implements Record<ExtraKey, boolean> {
  isFreeEvent = true
  isPaidEvent = false
  isIndoorEvent = true
  isOutdoorEvent = false
  isOnsiteEvent = true
  isOffsiteEvent = false
  isLiveEvent = true
  isVirtualEvent = false
  isFood = false
  isAlcohol = false
  isSnack = false
  isFamilyFriendlyEvent = false
  isPetFriendlyEvent = false
  isEducationalEvent = false
  isProductPromotionEvent = false
  isNoChargeToBuilding = false
  isNonOfAbove = false
  isGuestAllowed = true
  /** True while the page is shown again after the schedule page's "Previous". */
  isComeFromNextPage = false

  constructor() {
    makeObservable(this, {
      isFreeEvent: observable,
      isPaidEvent: observable,
      isIndoorEvent: observable,
      isOutdoorEvent: observable,
      isOnsiteEvent: observable,
      isOffsiteEvent: observable,
      isLiveEvent: observable,
      isVirtualEvent: observable,
      isFood: observable,
      isAlcohol: observable,
      isSnack: observable,
      isFamilyFriendlyEvent: observable,
      isPetFriendlyEvent: observable,
      isEducationalEvent: observable,
      isProductPromotionEvent: observable,
      isNoChargeToBuilding: observable,
      isNonOfAbove: observable,
      isGuestAllowed: observable,
      fillUpDetails: action,
      setIndoor: action,
      setOnsite: action,
      setLive: action,
      setExtra: action,
      setGuestAllowed: action,
    })
  }

  /** At least one extra is ticked. */
  validation(): boolean {
    return EXTRAS.some((e) => this[e.key])
  }

  /**
   * Takes over a template's payment type, positioning, site and extras, unless the page is shown
   * again from the schedule page. Extras the template has are ticked; the others stay as they
   * are. Only the nine bits of the extras are read: a larger value's other bits tick nothing.
   */
  fillUpDetails(template: EventTemplate | undefined): void {
    if (this.isComeFromNextPage || !template) return
    this.isPaidEvent = template.eventPaymentType === EventPaymentType.paid
    this.isOutdoorEvent = template.eventPositioning === EventPositioning.outdoor
    this.isIndoorEvent = template.eventPositioning === EventPositioning.indoor
    this.isOnsiteEvent = template.eventSite === EventSite.onsite
    this.isOffsiteEvent = template.eventSite === EventSite.offsite
    this.isFreeEvent = template.eventPaymentType === EventPaymentType.free
    const mask = template.eventAttributes ?? 0
    for (const e of [...EXTRAS].reverse()) {
      if (mask & EventAttributeValue.attributeValue(e.attribute)) this[e.key] = true
    }
  }

  setIndoor(indoor: boolean): void {
    this.isIndoorEvent = indoor
    this.isOutdoorEvent = !indoor
  }

  setOnsite(onsite: boolean): void {
    this.isOnsiteEvent = onsite
    this.isOffsiteEvent = !onsite
  }

  setLive(live: boolean): void {
    this.isLiveEvent = live
    this.isVirtualEvent = !live
  }

  /** "None of the Above" turns the other eight off; any other ticked turns it off. */
  setExtra(key: ExtraKey, value: boolean): void {
    this[key] = value
    if (!value) return
    if (key === NONE_OF_THE_ABOVE) {
      for (const e of EXTRAS) if (e.key !== NONE_OF_THE_ABOVE) this[e.key] = false
    } else {
      this.isNonOfAbove = false
    }
  }

  setGuestAllowed(value: boolean): void {
    this.isGuestAllowed = value
  }
}
