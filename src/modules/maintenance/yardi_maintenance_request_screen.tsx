/*
 * Lays out the Yardi request form and keeps no state of its own. Values flow down from the store
 * into the fields, and each choice goes back through a store method; the observer wrapper then
 * redraws whatever depended on it. The text fields are handed the store's own controllers, so
 * typed text needs no callback here.
 */
import { observer } from 'mobx-react-lite'

import type { YardiCategory } from '@/models/maintenance/yardi_categories'
import { useProvided } from '@/providers/provider_scope'
import { TextFieldWithTitle } from '@/views/text_field_with_title'

import {
  DescriptionFields,
  PermissionToEnter,
  PICK_LISTS,
  PickField,
  PictureSection,
  RequestForm,
} from './request_form_views'
import { YardiMaintenanceRequestStore } from './yardi_maintenance_request_store'

/** The Yardi request form. */
export const YardiMaintenanceRequestScreen = observer(function YardiMaintenanceRequestScreen() {
  // The store comes from the surrounding provider scope, which has to supply it before this screen
  // is drawn.
  const store = useProvided(YardiMaintenanceRequestStore)
  // Undefined until the lists have loaded, and still undefined if loading them fails, so the pick
  // fields must accept missing items.
  const lists = store.yardiCategories
  return (
    <RequestForm store={store}>
      <PickField<string>
        locked={store.priorityLocked}
        {...PICK_LISTS.priority}
        items={lists?.priorities}
        value={store.selectedPriority}
        onChanged={(p) => store.choosePriority(p)}
      />
      <PickField<YardiCategory>
        {...PICK_LISTS.category}
        items={lists?.categories}
        value={store.selectedCategory}
        itemLabel={(c) => c.name ?? ''}
        onChanged={(c) => store.chooseCategory(c)}
      />
      <PickField<string>
        dimWhenEmpty
        {...PICK_LISTS.subCategory}
        title={store.subCategoryTitle}
        items={store.subCategories}
        value={store.selectedSubCategory}
        onChanged={(s) => store.chooseSubCategory(s)}
      />
      <DescriptionFields brief={store.briefDescription} full={store.fullDescription} />
      <TextFieldWithTitle
        testID="access-instructions"
        controller={store.accessInstructions}
        title="Access Instructions"
        hint="Enter your text"
        maxLength={100}
        textInputAction="done"
      />
      <PermissionToEnter
        value={store.permissionToEnter}
        onChange={(v) => store.setPermissionToEnter(v)}
      />
      {store.allowsPictures ? <PictureSection pictures={store.pictures} /> : null}
    </RequestForm>
  )
})
