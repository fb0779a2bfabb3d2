import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import type { YardiCategory } from '@/models/maintenance/yardi_categories'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { NetworkState } from '@/values/network_state'
import { DropDownView } from '@/views/drop_down_view'
import { TextFieldWithTitle } from '@/views/text_field_with_title'

import { askToSubmit } from './request_form_steps'
import {
  PermissionToEnter,
  PictureSection,
  RequestFormFrame,
  ResidentPicker,
} from './request_form_views'
import { YardiMaintenanceRequestStore } from './yardi_maintenance_request_store'

const dimmed = (dim: boolean) => (dim ? { opacity: 0.5 } : undefined)

/** The Yardi request form. */
export const YardiMaintenanceRequestScreen = observer(function YardiMaintenanceRequestScreen() {
  const store = useProvided(YardiMaintenanceRequestStore)
  const nav = useNavigation()
  const submit = async () => {
    if (store.canSubmit && (await askToSubmit(nav))) await store.submit()
  }
  const lists = store.yardiCategories
  const subCategories = store.subCategories
  return (
    <RequestFormFrame
      state={store.state}
      serverError={store.serverError}
      onRetry={() => void store.firstLoad()}
      canSubmit={store.isFormNotEmpty && store.requestId === undefined}
      sending={store.reqApiState === NetworkState.loading}
      onSubmit={() => void submit()}
    >
      {!store.isResidentLogin ? (
        <ResidentPicker
          residents={store.residents}
          selected={store.selectedResident}
          onChoose={(u) => store.chooseResident(u)}
        />
      ) : null}
      <View
        style={dimmed(store.priorityLocked)}
        pointerEvents={store.priorityLocked ? 'none' : 'auto'}
      >
        <DropDownView<string>
          testID="priority-field"
          title="Priority*"
          hint="Select Priority"
          items={lists?.priorities}
          value={store.selectedPriority}
          onChanged={(p) => store.choosePriority(p)}
        />
      </View>
      <DropDownView<YardiCategory>
        testID="category-field"
        title="Category*"
        hint="Select Category"
        items={lists?.categories}
        value={store.selectedCategory}
        itemLabel={(c) => c.name ?? ''}
        onChanged={(c) => store.chooseCategory(c)}
      />
      <View style={dimmed(!subCategories || subCategories.length === 0)}>
        <DropDownView<string>
          testID="sub-category-field"
          title={store.subCategoryTitle}
          hint="Select Sub Category"
          items={subCategories}
          value={store.selectedSubCategory}
          onChanged={(s) => store.chooseSubCategory(s)}
        />
      </View>
      <TextFieldWithTitle
        testID="brief-description"
        controller={store.briefDescription}
        title="Brief Description*"
        hint="Enter your text"
        maxLength={35}
        textInputAction="next"
      />
      <TextFieldWithTitle
        testID="full-description"
        controller={store.fullDescription}
        title="Full Description*"
        hint="Enter your text"
        maxLength={1500}
        maxLines={5}
        textInputAction="next"
      />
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
    </RequestFormFrame>
  )
})
