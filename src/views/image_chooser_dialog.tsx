/*
 * Asks the user to pick one of a few actions, as an iOS action sheet or a plain dialog of rows.
 * ImageChooserDialog turns its callbacks into a list of choices, ChooserView picks the face for
 * the platform, and both faces send a press through usePick. The static show function makes the
 * matching choice of how to present it. No result is returned through navigation: the outcome is
 * the callback that runs.
 */
import type { ReactElement } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { type Navigation, POPUP_SHEET } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppConstants } from '@/values/constants'

import { AppText } from './app_text'
import { isIosPlatform } from './control_theme'
import { PlatformWidget } from './platform_widget'

/** One choice of a chooser: its label, its callback and the label's style on iOS. */
export interface ChooserChoice {
  /**
   * Also used as the React key of the row, so labels must differ within one chooser.
   */
  label: string
  run: () => unknown
  iosStyle?: 'action' | 'sheetDefault'
}

const SHEET_BLUE = '#007AFF'
const SHEET_RED = '#FF3B30'

/** A choice runs its callback without waiting, then the chooser closes. */
function usePick() {
  const nav = useNavigation()
  return (choice: ChooserChoice) => {
    // The callback is only queued here as a microtask, so the close call below comes first and the
    // choice starts after it. A callback that opens another screen thus does so once closing has
    // been requested. Being inside a promise, a callback that throws cannot stop the chooser from
    // closing.
    void Promise.resolve().then(choice.run)
    nav.close()
  }
}

function IosSheet({ choices }: { choices: readonly ChooserChoice[] }) {
  const theme = useTheme()
  const nav = useNavigation()
  const pick = usePick()
  // Used for "Cancel" and for every choice not marked 'sheetDefault', so 'action' and a missing
  // iosStyle look alike.
  const label = { fontSize: sdp(18), fontWeight: '600' as const }
  const group = [styles.group, { backgroundColor: theme.colors.bottomSheet }]
  // Each row has a hairline top border that is transparent by default and coloured from the second
  // row on. Rows keep equal heights that way, and no line shows above the first. "Cancel" sits in
  // its own card and closes without running anything.
  return (
    <View style={styles.sheet}>
      <View style={group}>
        {choices.map((c, i) => (
          <Pressable
            key={c.label}
            accessibilityRole="button"
            onPress={() => pick(c)}
            style={[styles.sheetRow, i > 0 && { borderTopColor: theme.colors.divider }]}
          >
            <AppText
              style={[
                c.iosStyle === 'sheetDefault' ? AppConstants.actionSheetActionStyle : label,
                { color: SHEET_BLUE },
              ]}
            >
              {c.label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={[group, styles.cancel]}>
        <Pressable accessibilityRole="button" onPress={() => nav.close()} style={styles.sheetRow}>
          <AppText style={[label, { color: SHEET_RED }]}>Cancel</AppText>
        </Pressable>
      </View>
    </View>
  )
}

function MaterialDialog({ choices }: { choices: readonly ChooserChoice[] }) {
  // This face ignores iosStyle and has no cancel row.
  const theme = useTheme()
  const pick = usePick()
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      {choices.map((c) => (
        <Pressable
          key={c.label}
          accessibilityRole="button"
          onPress={() => pick(c)}
          style={styles.row}
        >
          <AppText style={[theme.text.body, styles.rowText]}>{c.label}</AppText>
        </Pressable>
      ))}
    </View>
  )
}

/** The same choices as an iOS action sheet with "Cancel", or a plain dialog of rows. */
export function ChooserView({ choices }: { choices: readonly ChooserChoice[] }) {
  return (
    <PlatformWidget
      ios={() => <IosSheet choices={choices} />}
      android={() => <MaterialDialog choices={choices} />}
    />
  )
}

export interface ImageChooserDialogProps {
  onTakePhoto: () => unknown
  onPickPhoto?: () => unknown
  onSelectFile?: () => unknown
}

/** Where a picture should come from: "Pick photo", "Select file" (as offered), "Take photo". */
export function ImageChooserDialog({
  onTakePhoto,
  onPickPhoto,
  onSelectFile,
}: ImageChooserDialogProps) {
  // A choice whose callback is missing is left out, not disabled. With onTakePhoto and
  // onSelectFile given, the list is "Select file", "Take photo"; the required one always comes
  // last.
  const choices: ChooserChoice[] = [
    ...(onPickPhoto ? [{ label: 'Pick photo', run: onPickPhoto }] : []),
    ...(onSelectFile ? [{ label: 'Select file', run: onSelectFile }] : []),
    { label: 'Take photo', run: onTakePhoto, iosStyle: 'sheetDefault' as const },
  ]
  return <ChooserView choices={choices} />
}

/** Presents a chooser in the platform's manner; resolves with nothing once it has closed. */
ImageChooserDialog.show = async function show(
  nav: Navigation,
  dialog: ReactElement,
): Promise<void> {
  // Takes any chooser element, and the awaited value is dropped, so callers learn just that it has
  // closed.
  await (isIosPlatform() ? nav.showSheet(dialog, POPUP_SHEET) : nav.showDialog(dialog))
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, alignSelf: 'stretch' },
  group: { borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  sheetRow: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  dialog: { borderRadius: 4, paddingVertical: 8, minWidth: 280, elevation: 24 },
  row: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  rowText: { fontSize: 16 },
})
