/*
 * Shows a single task and ties its inputs to the TaskDetailsStore found in the provider scope.
 * Whether the task is required picks the title and the colour scheme, and its type picks which
 * input rows stand below the head. Picked files go into the store by index, and the bottom button
 * hands over to the store's onSubmit, which checks, sends and closes the page.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { TaskType } from '@/values/enums'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { chooseDocument } from '@/views/choose_document'

import { ChecklistTexts as T } from './checklists_texts'
import { TaskDetailsStore } from './task_details_store'
import { TaskDocUploadView } from './task_doc_upload_view'
import { TaskInfoView } from './task_info_view'
import { OPTIONAL_SCHEME, REQUIRED_SCHEME } from './task_status_look'
import { TaskTextInputView } from './task_text_input_view'

/** One task of a checklist: its head, its inputs or documents, and the button that sends it. */
export const TaskDetailsScreen = observer(function TaskDetailsScreen() {
  const store = useProvided(TaskDetailsStore)
  const nav = useNavigation()
  const dark = useIsDarkTheme()
  const { task } = store
  // Anything but a strict true, an unset flag included, gets the optional look.
  const required = task.isRequired === true
  const scheme = required ? REQUIRED_SCHEME : OPTIONAL_SCHEME
  // In the dark theme the scheme's ground is left out, and scaffold and app bar both receive
  // undefined as their background.
  const ground = dark ? undefined : scheme.ground
  // The index is a position in store.taskInfo, which the store sorts when it is built, so a row
  // must pass its place in that list and not in a filtered one.
  const browse = (index: number) =>
    void chooseDocument(nav).then((doc) => {
      // When the chooser yields no document, the earlier pick stays in place.
      if (doc) store.setDoc(index, doc)
    })
  // Removing clears only the picked file of an entry; the path of a document already uploaded is
  // not touched by it.
  const rows = { onBrowse: browse, onRemove: (i: number) => store.removeFile(i) }
  return (
    <BrisolenScaffold
      testID="task-details-screen"
      backgroundColor={ground}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar
            title={required ? T.requiredDetails : T.optionalDetails}
            titleColor={scheme.title}
            backgroundColor={ground}
            onBackPressed={() => nav.close()}
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ padding: sdp(16), gap: sdp(20) }}
            keyboardShouldPersistTaps="handled"
          >
            <TaskInfoView task={task} />
            {task.type === TaskType.docUpload ? <TaskDocUploadView {...rows} /> : null}
            {task.type === TaskType.textInput ? <TaskTextInputView {...rows} /> : null}
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        store.isEditable ? (
          <View style={{ padding: sdp(16) }}>
            <BrisolenPrimaryButton
              text={task.type === TaskType.simple ? T.markAsCompleted : T.submit}
              isLoading={store.isLoading}
              onPressed={() => void store.onSubmit()}
            />
          </View>
        ) : null
      }
    />
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
