/*
 * Renders one document entry of a form and opens its file. The row keeps no state: its props
 * decide what shows, and a picked local file takes precedence over the uploaded one for name, icon
 * and opening. The file line and "View" both run openDocument, which chooses between an external
 * app, the web viewer and the picture viewer by where the file lives and whether its name marks it
 * as a document. Choosing and removing files is left to the caller through onBrowse and onRemove.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { FlavorConfig } from '@/flavors/flavor_config'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { documentOpener } from '@/platform/document_opener'
import { imageEditing } from '@/platform/image_editing'
import { urlLauncher } from '@/platform/url_launcher'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import {
  docIconOf,
  docMimeTypeOf,
  DocTexts,
  documentViewerAddress,
  isDocument,
  type PickedDoc,
} from '@/utils/doc_files'
import { capitalizeFirstLetter, sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'

import { AppText } from './app_text'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import { MUTED_GREY } from './control_theme'
import { ImageViewer } from './image_viewer'
import { VectorAsset } from './vector_asset'

export const APPROVED_GREEN = '#2FB43C'
export const REJECTED_RED = '#D03E59'
/**
 * Mostly transparent, so the card colour of either theme shows through.
 */
const FILE_LINE = 'rgba(128, 128, 128, 0.12)'
/**
 * In seconds.
 */
const NO_VIEWER_TOAST = 15

export interface DocItemViewProps {
  label?: string
  /** A local file chosen and not uploaded yet. */
  doc?: PickedDoc
  /**
   * The button shows whether or not this is given; without it a press does nothing.
   */
  onBrowse?: () => void
  /** When given, the file line has a close control that runs it. */
  onRemove?: () => void
  /**
   * Brings back the hints and "Browse" even when documentPath is set, and adds the mark and the
   * reason line.
   */
  isRejected?: boolean
  /**
   * Independent of isRejected: if both are true, both marks show.
   */
  isApproved?: boolean
  /** The uploaded document's address on the server. */
  documentPath?: string
  /**
   * Shown just while isRejected is true.
   */
  rejectionReason?: string
  /** The name shown for the uploaded document when there is no local file. */
  docName?: string
  /** Hides the upload hints and "Browse". */
  hideBrowse?: boolean
  /** The limit the hint prints. */
  maxFileSizeInMb: number
}

/** The icon of the row's file: the local file's, else the uploaded document's. */
export function getDocIcon(doc: PickedDoc | undefined, documentPath: string | undefined): string {
  // The local name wins even when it is empty, because ?? skips only null and undefined. With
  // neither file the lookup gets ''.
  return docIconOf(doc?.name ?? documentPath ?? '')
}

/**
 * Opens the row's file: a local PDF or Word file in the phone's app for it, a local picture in
 * the viewer; an uploaded PDF or Word file in the web viewer, an uploaded picture in the viewer.
 */
export async function openDocument(
  nav: Navigation,
  doc: PickedDoc | undefined,
  documentPath: string | undefined,
): Promise<void> {
  // Both branches in here return, so while a local file is set the uploaded one is not opened,
  // even if opening the local one fails.
  if (doc) {
    // The name decides the kind of file, while the path is what gets opened or read.
    if (isDocument(doc.name)) {
      const outcome = await documentOpener().open(doc.path, docMimeTypeOf(doc.name))
      // Any outcome but 'done' leads to the same toast, whatever the cause.
      if (outcome !== 'done') showErrorToast(DocTexts.noViewer, { duration: NO_VIEWER_TOAST })
      return
    }
    // A failed read becomes undefined and skips the viewer. Without the catch the rejection would
    // go unhandled, since the row starts this function without awaiting it.
    const bytes = await imageEditing()
      .readBytes(doc.path)
      .catch(() => undefined)
    if (bytes) await ImageViewer.fromMemory(bytes).show(nav)
    return
  }
  // An empty address counts as none, too.
  if (!documentPath) return
  if (isDocument(documentPath, true)) {
    // The address is built from the configured viewer and the file's own address. If none results,
    // or the launcher cannot open it, nothing happens and no toast appears.
    const address = documentViewerAddress(FlavorConfig.instance.documentViewerUrl, documentPath)
    if (address && (await urlLauncher.canLaunch(address))) await urlLauncher.launch(address)
    return
  }
  // Whatever isDocument turns down is treated as a picture; its extension is not checked again
  // here.
  await ImageViewer.fromNetwork(documentPath).show(nav)
}

/** One document of a form: upload hints and "Browse", its review marks, and its file with "View". */
export function DocItemView({
  label,
  doc,
  onBrowse,
  onRemove,
  isRejected = false,
  isApproved = false,
  documentPath,
  rejectionReason = '',
  docName = '',
  hideBrowse = false,
  maxFileSizeInMb,
}: DocItemViewProps) {
  const theme = useTheme()
  // The card's shadow is added in the light theme only.
  const dark = useIsDarkTheme()
  const nav = useNavigation()
  // Shared by the file line and "View"; void marks the promise as deliberately not awaited. The
  // remove control is nested in the file line, but the innermost Pressable takes the touch, so
  // removing a file does not open it too.
  const open = () => void openDocument(nav, doc, documentPath)
  // Asks for a file when none is uploaded or the uploaded one was rejected. With an address and no
  // rejection, (false || false) hides "Browse"; a rejection makes it true again, and hideBrowse
  // overrides both. A local file plays no part, so the user can still swap it before uploading.
  const showBrowse = (isRejected || !documentPath) && !hideBrowse
  const text = { color: theme.colors.text }
  return (
    <View
      testID="doc-item"
      style={[
        styles.card,
        { backgroundColor: theme.colors.bottomSheet, padding: sdp(14), borderRadius: sdp(12) },
        !dark && styles.shadow,
      ]}
    >
      <AppText numberOfLines={2} style={[styles.bold, text, { fontSize: sdp(15) }]}>
        {capitalizeFirstLetter(label ?? '')}
      </AppText>
      {showBrowse ? (
        <View style={[styles.row, { marginTop: sdp(10) }]}>
          <View style={styles.flex}>
            <AppText style={[text, { fontSize: sdp(13) }]}>Upload PDF, Image or Doc</AppText>
            <AppText style={[styles.muted, { fontSize: sdp(12), marginTop: sdp(4) }]}>
              {`Max File Size: ${maxFileSizeInMb.toFixed(1)} MB`}
            </AppText>
          </View>
          <BrisolenSecondaryButton
            text="Browse"
            onPressed={() => onBrowse?.()}
            width={sdp(96)}
            height={sdp(36)}
            fontSize={sdp(14)}
          />
        </View>
      ) : null}
      {isApproved ? (
        <AppText
          style={[styles.bold, { color: APPROVED_GREEN, fontSize: sdp(13), marginTop: sdp(8) }]}
        >
          Approved
        </AppText>
      ) : null}
      {isRejected ? (
        <AppText
          style={[styles.bold, { color: REJECTED_RED, fontSize: sdp(13), marginTop: sdp(8) }]}
        >
          Rejected
        </AppText>
      ) : null}
      {doc || documentPath ? (
        <View style={[styles.row, { marginTop: sdp(10) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open document"
            onPress={open}
            style={[
              styles.row,
              styles.flex,
              { backgroundColor: FILE_LINE, borderRadius: sdp(8), padding: sdp(8) },
            ]}
          >
            <VectorAsset
              assetName={getDocIcon(doc, documentPath)}
              width={sdp(24)}
              height={sdp(24)}
            />
            <AppText
              numberOfLines={1}
              style={[styles.flex, text, { fontSize: sdp(13), marginLeft: sdp(8) }]}
            >
              {doc?.name ?? docName}
            </AppText>
            {onRemove ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove document"
                onPress={onRemove}
                hitSlop={sdp(8)}
                style={[styles.remove, { width: sdp(20), height: sdp(20), borderRadius: sdp(10) }]}
              >
                <VectorAsset
                  assetName="assets/vectors/ico_close.svg"
                  color="#FFFFFF"
                  width={sdp(14)}
                  height={sdp(14)}
                />
              </Pressable>
            ) : null}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={open} hitSlop={sdp(8)}>
            <AppText
              style={[
                styles.bold,
                { color: theme.colors.accent, fontSize: sdp(14), marginLeft: sdp(12) },
              ]}
            >
              View
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {isRejected ? (
        <AppText style={{ color: REJECTED_RED, fontSize: sdp(13), marginTop: sdp(8) }}>
          {`Reason: ${rejectionReason}`}
        </AppText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  shadow: { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.1)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  muted: { color: MUTED_GREY },
  remove: {
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
})
