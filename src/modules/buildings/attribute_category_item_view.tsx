import { FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { AppAttribute } from '@/models/buildings/app_attribute'
import type { BuildingAttributeCategory } from '@/models/buildings/building_attribute_category'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenTooltip } from '@/views/brisolen_tooltip'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'
import { VectorAsset } from '@/views/vector_asset'

import { performClick } from './attribute_tap'

const TILE = 110

// About four tiles show across the screen: a row mounts those and the next, and keeps a screen's
// width of tiles either side as it scrolls, two at a time. The list's defaults mounted ten at once
// in every category and kept up to ten screens' width.
const TILE_WINDOWING = { initialNumToRender: 5, maxToRenderPerBatch: 2, windowSize: 3 } as const

/** The tile's picture: the largest rendition, else the default picture, else none. */
export function tilePicture(a: AppAttribute): string {
  return a.imagePath?.large?.url ?? a.defaultImagePath ?? ''
}

export function AppAttributeView({ attribute }: { attribute: AppAttribute }) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const side = sdp(TILE)
  const url = tilePicture(attribute)
  const placeholder = <PortraitImagePlaceholder imageKey={attribute.imagePath?.large?.url ?? ''} />
  return (
    <View style={{ width: side }}>
      <View style={[styles.card, { width: side, height: side, borderRadius: sdp(8) }]}>
        <BrisolenNetworkImage
          imageUrl={url}
          fit="cover"
          width={side}
          height={side}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
        {attribute.isShowNote === true ? (
          <View style={styles.note} testID="tile-note">
            <BrisolenTooltip
              message={attribute.note ?? ''}
              width={width / 2}
              padding={{ top: 8, bottom: 8, left: 8, right: 8 }}
              margin={{}}
              verticalOffset={16}
              child={
                <VectorAsset
                  assetName="assets/vectors/ico_note_info.svg"
                  width={sdp(20)}
                  height={sdp(20)}
                />
              }
            />
          </View>
        ) : null}
      </View>
      <AppText
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.name, { color: theme.colors.text, fontSize: sdp(13), marginTop: sdp(6) }]}
      >
        {attribute.name ?? ''}
      </AppText>
    </View>
  )
}

export interface BuildingAttributeCategoryItemViewProps {
  category: BuildingAttributeCategory
  onAttributeTap?: (id: string) => void
}

/** A category's name over a sideways strip of its tiles; a tap runs the tile. */
export function BuildingAttributeCategoryItemView({
  category,
  onAttributeTap,
}: BuildingAttributeCategoryItemViewProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const userInfo = useProvided(UserInfo)
  const tap = (a: AppAttribute) =>
    void performClick({ nav, user: () => userInfo.user, platform: Platform.OS }, a, onAttributeTap)
  return (
    <View style={{ paddingVertical: sdp(10) }} testID="building-category">
      <AppText
        style={[
          styles.title,
          { color: theme.colors.text, fontSize: sdp(18), paddingHorizontal: sdp(16) },
        ]}
      >
        {category.name ?? ''}
      </AppText>
      <FlatList
        horizontal
        bounces
        {...TILE_WINDOWING}
        showsHorizontalScrollIndicator={false}
        data={category.appAttributes ?? []}
        keyExtractor={(a, i) => `${a.id ?? ''}-${i}`}
        contentContainerStyle={{ paddingHorizontal: sdp(16), paddingTop: sdp(10), gap: sdp(12) }}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => tap(item)}
            accessibilityRole="button"
            testID={`tile-${item.id ?? ''}`}
          >
            <AppAttributeView attribute={item} />
          </Pressable>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  note: { position: 'absolute', top: 4, right: 4 },
  name: { flexShrink: 1 },
  title: { fontWeight: '700' },
})
