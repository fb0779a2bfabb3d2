/*
 * Lays out the Entrata request form inside the shared RequestForm and keeps no state of its own.
 * Each field shows a value from the store and hands the user's choice back to a store method, and
 * the observer draws the result. Sub-categories and locations come from the store already narrowed
 * to the current choice, with titles that can change when there is nothing to pick.
 */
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
  PICK_LISTS,
  PickField,
  PictureSection,
  RequestForm,
} from './request_form_views'

/**
 * A row without a name gets an empty label instead of undefined.
 */
const byName = (r: { name?: string }) => r.name ?? ''

/** The Entrata request form. */
export const EntrataMaintenanceRequestScreen = observer(function EntrataMaintenanceRequestScreen() {
  const store = useProvided(EntrataMaintenanceRequestStore)
  // May be undefined, and an answer may lack one of its lists; the fields then receive undefined
  // items.
  const lists = store.entrataCategories
  return (
    <RequestForm store={store} noResidentsText="No Resident found">
      <PickField<EntrataPriority>
        locked={store.priorityLocked}
        {...PICK_LISTS.priority}
        items={lists?.priorities}
        value={store.selectedPriority}
        itemLabel={byName}
        onChanged={(p) => store.choosePriority(p)}
      />
      <PickField<EntrataCategory>
        {...PICK_LISTS.category}
        items={lists?.categories}
        value={store.selectedCategory}
        itemLabel={byName}
        onChanged={(c) => store.chooseCategory(c)}
      />
      <PickField<EntrataSubCategory>
        dimWhenEmpty
        {...PICK_LISTS.subCategory}
        title={store.subCategoryTitle}
        items={store.subCategories}
        value={store.selectedSubCategory}
        itemLabel={byName}
        onChanged={(s) => store.chooseSubCategory(s)}
      />
      <PickField<EntrataLocation>
        dimWhenEmpty
        {...PICK_LISTS.location}
        title={store.locationTitle}
        items={store.locations}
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
