/*
 * Turns a detail store's state into one of two page layouts. The store, taken from the provider
 * scope, starts its own fetch when it is built, so these components only observe it and offer a
 * retry. Number, date and status come from the list row, while the labelled sections come from the
 * fetched detail through a function that each screen passes in. When the detail, its pictures or
 * the state change, the observers render again, which is how a page moves from placeholder to text
 * or carousel and back to plain text if the pictures turn out to be missing.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { MaintenanceDetailReponse } from '@/models/maintenance/maintenance_detail_reponse'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CollapsibleMultipleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'

import {
  type MaintenanceDetailStore,
  RealPageDetailStore,
  YardiDetailStore,
} from './maintenance_detail_store'
import {
  type DetailSection,
  MaintenanceDetailColumn,
  permissionText,
} from './maintenance_detail_views'
import { MaintenancePlaceholder } from './maintenance_placeholder'

/**
 * Array order is page order. An entry whose value is undefined or empty takes no space, because
 * MaintenanceSectionWidget renders nothing for it; the permission entry is the exception, as
 * permissionText gives "No" even for undefined. Labels double as React keys in
 * MaintenanceDetailColumn, so two entries in one list must not share a label.
 */
const yardiSections = (d: MaintenanceDetailReponse): DetailSection[] => [
  { label: 'Priority', value: d.priority },
  { label: 'Category', value: d.category },
  { label: 'Sub Category', value: d.subCategory },
  { label: 'Brief Description', value: d.description },
  { label: 'Full Description', value: d.fullDescription },
  { label: 'Access Instruction', value: d.accessNotes },
  { label: 'Permission to Enter', value: permissionText(d.permissionToEnter) },
]

/**
 * The same description field that the other list shows as "Brief Description" appears here as
 * "Service Comments"; there is no full description in this list.
 */
const realPageSections = (d: MaintenanceDetailReponse): DetailSection[] => [
  { label: 'Priority', value: d.priority },
  { label: 'Category', value: d.category },
  { label: 'Sub Category', value: d.subCategory },
  { label: 'Issue', value: d.issue },
  { label: 'Location', value: d.location },
  { label: 'Service Comments', value: d.description },
  { label: 'Entry Notes', value: d.entryNotes },
  { label: 'Permission to Enter', value: permissionText(d.permissionToEnter) },
]

/**
 * Reads the list row and not the fetched detail, so the title is complete while the detail is
 * still loading.
 */
const requestTitle = (store: MaintenanceDetailStore) => `Request #${store.row.requestId ?? ''}`

/**
 * Called only once a detail exists, so an implementation needs no check for a missing one.
 */
type Sections = (d: MaintenanceDetailReponse) => DetailSection[]

/** The app bar above the placeholder, then the details once they arrive. */
const PlainDetailPage = observer(function PlainDetailPage({
  store,
  sections,
}: {
  store: MaintenanceDetailStore
  sections: Sections
}) {
  // Undefined until a first load succeeds, so a failed first load stays on the placeholder, which
  // then receives the error and the retry. A later failed fetch would keep the old detail on
  // screen, since the store does not clear it.
  const detail = store.maintenanceDetailResponse
  return (
    <BrisolenScaffold
      testID="maintenance-detail-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title={requestTitle(store)} />
          <View style={{ height: sdp(10) }} />
          <BrisolenTransitionSwitcher>
            {detail ? (
              <ScrollView key="details" style={styles.fill} bounces alwaysBounceVertical>
                <MaintenanceDetailColumn
                  row={store.row}
                  requestedDate={store.getRequestedDate()}
                  sections={sections(detail)}
                />
              </ScrollView>
            ) : (
              <View key="placeholder" style={styles.fill}>
                <MaintenancePlaceholder
                  state={store.state}
                  serverError={store.serverError}
                  onRetry={() => void store.fetchMaintenanceDetails()}
                />
              </View>
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/** A Yardi or Entrata request; with pictures, the page leads with their carousel. */
export const YardiDetailScreen = observer(function YardiDetailScreen() {
  const store = useProvided(YardiDetailStore)
  const detail = store.maintenanceDetailResponse
  // Pictures can be announced before they arrive: hasAttachment alone makes showsPictures true, so
  // the carousel page opens while the second request is still running. If that answer holds no
  // pictures, the store clears the flag and the image paths, and this test leads back to the plain
  // page.
  if (!detail || !store.showsPictures) {
    return <PlainDetailPage store={store} sections={yardiSections} />
  }
  // The header takes picture addresses from imagePath until detail.images has entries, then
  // switches to the decoded bytes. For example, with an attachment flagged and nothing decoded
  // yet, images.length is 0 and shouldUseEncodedImage is false; one decoded picture makes it true.
  return (
    <BrisolenScaffold
      testID="maintenance-detail-screen"
      updateSystemIcons={false}
      body={
        <CollapsibleScrollView
          headerBuilder={(scrollController, pointerEventNotifier) => (
            <CollapsibleMultipleImageSliverHeader
              scrollController={scrollController}
              pointerEventNotifier={pointerEventNotifier}
              tag={detail.id ?? ''}
              title={requestTitle(store)}
              images={detail.imagePath}
              defaultBackgroundColor={0x00000000}
              backButtonColor="#FFFFFF"
              backButtonOverlay={false}
              autoPlay
              shouldUseEncodedImage={detail.images.length > 0}
              encodedImageList={detail.images}
            />
          )}
          child={
            <MaintenanceDetailColumn
              row={store.row}
              requestedDate={store.getRequestedDate()}
              sections={yardiSections(detail)}
              gapAbove
            />
          }
        />
      }
    />
  )
})

/** A RealPage request. */
export const RealPageDetailScreen = observer(function RealPageDetailScreen() {
  const store = useProvided(RealPageDetailStore)
  return <PlainDetailPage store={store} sections={realPageSections} />
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
