import { observer } from 'mobx-react-lite'

import type {
  EntrataCategory,
  EntrataLocation,
  EntrataPriority,
  EntrataSubCategory,
} from '@/models/maintenance/entrata_categories'
import { useProvided } from '@/providers/provider_scope'

import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store'
import {
  DescriptionFields,
  PermissionToEnter,
  PickField,
  PictureSection,
  RequestForm,
} from './request_form_views'

const byName = (r: { name?: string }) => r.name ?? ''

/** The Entrata request form. */
export const EntrataMaintenanceRequestScreen = observer(function EntrataMaintenanceRequestScreen() {
  const store = useProvided(EntrataMaintenanceRequestStore)
  const lists = store.entrataCategories
  const subCategories = store.subCategories
  const locations = store.locations
  return (
    <RequestForm store={store}>
      <PickField<EntrataPriority>
        locked={store.priorityLocked}
        testID="priority-field"
        title="Priority*"
        hint="Select Priority"
        items={lists ? (lists.priorities ?? []) : undefined}
        value={store.selectedPriority}
        itemLabel={byName}
        onChanged={(p) => store.choosePriority(p)}
      />
      <PickField<EntrataCategory>
        testID="category-field"
        title="Category*"
        hint="Select Category"
        items={lists ? (lists.categories ?? []) : undefined}
        value={store.selectedCategory}
        itemLabel={byName}
        onChanged={(c) => store.chooseCategory(c)}
      />
      <PickField<EntrataSubCategory>
        dim={!subCategories || subCategories.length === 0}
        testID="sub-category-field"
        title={store.subCategoryTitle}
        hint="Select Sub Category"
        items={subCategories}
        value={store.selectedSubCategory}
        itemLabel={byName}
        onChanged={(s) => store.chooseSubCategory(s)}
      />
      <PickField<EntrataLocation>
        dim={!locations || locations.length === 0}
        testID="location-field"
        title={store.locationTitle}
        hint="Select Location"
        items={locations}
        value={store.selectedLocation}
        itemLabel={byName}
        onChanged={(l) => store.chooseLocation(l)}
      />
      <DescriptionFields brief={store.briefDescription} full={store.fullDescription} />
      <PermissionToEnter
        value={store.permissionToEnter}
        onChange={(v) => store.setPermissionToEnter(v)}
      />
      <PictureSection pictures={store.pictures} />
    </RequestForm>
  )
})
