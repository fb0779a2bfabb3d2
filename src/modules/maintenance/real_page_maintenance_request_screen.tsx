/*
 * Draws the RealPage request form from a single store: pick lists and text fields placed inside
 * RequestForm, which adds the page, the resident picker for staff and the submit button. Each pick
 * list reads its items and chosen value from the store and hands a choice straight back to it. The
 * store decides what a choice clears or opens further down, and observer redraws the fields.
 * Sub-categories follow the category, issues follow the sub-category, and locations are offered
 * once a category is chosen.
 */
import { observer } from 'mobx-react-lite'

import type {
  RealPageCategory,
  RealPageIssue,
  RealPageLocation,
  RealPagePriority,
  RealPageSubCategory,
} from '@/models/maintenance/real_page_categories'
import { useProvided } from '@/providers/provider_scope'
import { TextFieldWithTitle } from '@/views/text_field_with_title'

import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store'
import { PermissionToEnter, PICK_LISTS, PickField, RequestForm } from './request_form_views'

/** The RealPage request form; it takes no pictures. */
export const RealPageMaintenanceRequestScreen = observer(
  function RealPageMaintenanceRequestScreen() {
    // The store starts its first load in its constructor, so nothing has to be fetched from here.
    const store = useProvided(RealPageMaintenanceRequestStore)
    // For staff the form is already on show before a resident is chosen, and until that resident's
    // lists arrive this is undefined; the optional reads below then leave the pick lists without
    // items.
    const lists = store.categories
    return (
      <RequestForm store={store}>
        <PickField<RealPagePriority>
          {...PICK_LISTS.priority}
          items={lists?.priorities}
          value={store.selectedPriority}
          itemLabel={(p) => p.priorityDesc ?? ''}
          onChanged={(p) => store.choosePriority(p)}
        />
        <PickField<RealPageCategory>
          {...PICK_LISTS.category}
          items={lists?.categories}
          value={store.selectedCategory}
          itemLabel={(c) => c.catName ?? ''}
          onChanged={(c) => store.chooseCategory(c)}
        />
        <PickField<RealPageSubCategory>
          dimWhenEmpty
          {...PICK_LISTS.subCategory}
          title={store.subCategoryTitle}
          items={store.subCategories}
          value={store.selectedSubCategory}
          itemLabel={(s) => s.piItemName ?? ''}
          onChanged={(s) => store.chooseSubCategory(s)}
        />
        <PickField<RealPageIssue>
          dimWhenEmpty
          testID="issue-field"
          title={store.issueTitle}
          hint="Issue"
          items={store.issues}
          value={store.selectedIssue}
          itemLabel={(i) => i.psDescription ?? ''}
          onChanged={(i) => store.chooseIssue(i)}
        />
        <PickField<RealPageLocation>
          {...PICK_LISTS.location}
          title="Location*"
          items={store.locations}
          value={store.selectedLocation}
          itemLabel={(l) => l.codeDisplayName ?? ''}
          onChanged={(l) => store.chooseLocation(l)}
        />
        <TextFieldWithTitle
          testID="service-comments"
          controller={store.serviceComments}
          title="Service Comments*"
          hint="Enter your text"
          maxLength={1024}
          maxLines={5}
          textInputAction="next"
        />
        <TextFieldWithTitle
          testID="entry-notes"
          controller={store.entryNotes}
          title="Entry Notes*"
          hint="Enter your text"
          maxLength={1024}
          maxLines={3}
          textInputAction="done"
        />
        <PermissionToEnter
          value={store.permissionToEnter}
          onChange={(v) => store.setPermissionToEnter(v)}
        />
      </RequestForm>
    )
  },
)
