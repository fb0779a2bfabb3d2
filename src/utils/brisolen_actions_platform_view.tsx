/*
 * Shows a list of choices in the form the platform's users expect. A caller hands its actions to
 * show, which settles the platform, wraps the choices in a view and opens it as a sheet or a
 * dialog through the navigation. Pressing a choice closes that view first and then runs the
 * choice's callback. The view can also be rendered directly as a component, but its choices still
 * close through the navigation.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { type Navigation, POPUP_SHEET } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { AppConstants } from '@/values/constants'
import { AppText } from '@/views/app_text'

/** Material red, the colour of destructive choices. */
const DESTRUCTIVE_RED = '#F44336'
/** The iOS action sheet's own colours. */
const SHEET_BLUE = '#007AFF'
/**
 * Used for "Cancel" alone; destructive entries take DESTRUCTIVE_RED on both platforms.
 */
const SHEET_RED = '#FF3B30'

/** One choice of an option menu; `onPressed` runs once the menu has closed. */
export class PlatformAction {
  /**
   * Without onPressed an entry merely closes the menu.
   */
  constructor(
    readonly text: string,
    readonly isDestructive = false,
    readonly onPressed?: () => void,
  ) {}
}

export interface BrisolenPlatformActionsViewProps {
  actions: readonly PlatformAction[]
  /** The platform's own form; the phone's platform when left out. */
  platform?: 'ios' | 'android'
}

/**
 * Closing comes first so that a callback which opens a screen or another dialog is not closed
 * again by its own menu. The callback runs in the same press, without waiting for show to resolve.
 */
function usePick() {
  const nav = useNavigation()
  return (action: PlatformAction) => {
    nav.close()
    action.onPressed?.()
  }
}

function IosActionSheet({ actions }: { actions: readonly PlatformAction[] }) {
  const theme = useTheme()
  const nav = useNavigation()
  const pick = usePick()
  // Shared by the two rounded blocks, the entries and the separate "Cancel" below them.
  const group = [styles.group, { backgroundColor: theme.colors.bottomSheet }]
  const label = AppConstants.actionSheetActionStyle
  return (
    <View style={styles.sheet}>
      <View style={group}>
        {actions.map((a, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => pick(a)}
            style={[styles.sheetAction, i > 0 && { borderTopColor: theme.colors.divider }]}
          >
            <AppText style={[label, { color: a.isDestructive ? DESTRUCTIVE_RED : SHEET_BLUE }]}>
              {a.text}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={[group, styles.cancel]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.close()}
          style={styles.sheetAction}
        >
          <AppText style={[label, { color: SHEET_RED }]}>Cancel</AppText>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Has no "Cancel" row: inside the dialog, pressing an entry is the only thing that closes it.
 * Entries are keyed by position, so two may carry the same text.
 */
function ActionsDialog({ actions }: { actions: readonly PlatformAction[] }) {
  const theme = useTheme()
  const pick = usePick()
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      {actions.map((a, i) => (
        <Pressable key={i} accessibilityRole="button" onPress={() => pick(a)} style={styles.row}>
          <AppText
            style={[
              theme.text.body,
              styles.rowText,
              { color: a.isDestructive ? DESTRUCTIVE_RED : theme.colors.text },
            ]}
          >
            {a.text}
          </AppText>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * An explicit choice wins over the phone's own system. Anything that is not iOS, the web included,
 * gets the 'android' form.
 */
function platformOf(platform: BrisolenPlatformActionsViewProps['platform']): 'ios' | 'android' {
  return platform ?? (Platform.OS === 'ios' ? 'ios' : 'android')
}

/** A list of choices: an action sheet with "Cancel" on iOS, a dialog of rows elsewhere. */
function PlatformActionsView({ actions, platform }: BrisolenPlatformActionsViewProps) {
  return platformOf(platform) === 'ios' ? (
    <IosActionSheet actions={actions} />
  ) : (
    <ActionsDialog actions={actions} />
  )
}

/** Shows the choices over the current screen; resolves when the sheet or dialog closes. */
async function show(
  nav: Navigation,
  actions: readonly PlatformAction[],
  platform?: BrisolenPlatformActionsViewProps['platform'],
): Promise<void> {
  // Settled once and passed on to the view, so that the container and its content cannot differ:
  // an action sheet is never put into a dialog.
  const os = platformOf(platform)
  const view = <PlatformActionsView actions={actions} platform={os} />
  await (os === 'ios' ? nav.showSheet(view, POPUP_SHEET) : nav.showDialog(view))
}

/**
 * Attaches show to the component itself, so one name serves both as an element and as
 * BrisolenPlatformActionsView.show(...).
 */
export const BrisolenPlatformActionsView = Object.assign(PlatformActionsView, { show })

/**
 * Each sheet action has a hairline top border, transparent by default. The sheet colours it from
 * the second entry on, so dividers appear only between entries while all of them keep the same
 * measurements.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, alignSelf: 'stretch' },
  group: { borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  sheetAction: {
    minHeight: 57,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  dialog: { borderRadius: 4, paddingVertical: 8, alignSelf: 'stretch', marginHorizontal: 40 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  rowText: { letterSpacing: 0.4 },
})
