/*
 * Draws the rows of a service request's summary, each a muted label above stronger content. Label
 * and Value hold the two text styles, so a plain text row and an image row without pictures look
 * alike. The rows keep no state; everything shown comes from their props and the theme.
 */
import { View } from 'react-native'

import type { PickedImage } from '@/models/services/field_models/image_field_model'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { SelectedImagesView } from '@/views/selected_images_view'

function Label({ text }: { text: string }) {
  return <AppText style={{ color: MUTED_GREY, fontSize: sdp(13) }}>{text}</AppText>
}

function Value({ text }: { text: string }) {
  // Only the value follows the theme's text colour; the label's grey is the same constant in every
  // theme.
  const theme = useTheme()
  return (
    <AppText
      style={{ color: theme.colors.text, fontSize: sdp(16), fontWeight: '500', marginTop: sdp(4) }}
    >
      {text}
    </AppText>
  )
}

/** A label over its value; "None" without a value. */
export function ServiceRequestInfoView({ label, value }: { label: string; value?: string }) {
  // The fallback stands in for a missing value only: an empty string is passed on as it is and
  // leaves the line under the label blank.
  return (
    <View style={{ marginTop: sdp(16) }}>
      <Label text={label} />
      <Value text={value ?? 'None'} />
    </View>
  )
}

/** An image field's row: its pictures as thumbnails, or "No images provided". */
export function ServiceRequestImagesView({
  label,
  images,
}: {
  label: string
  images: readonly PickedImage[]
}) {
  return (
    <View style={{ marginTop: sdp(16) }}>
      <Label text={label} />
      {images.length > 0 ? (
        <View style={{ marginTop: sdp(8) }}>
          <SelectedImagesView images={images} enabled={false} />
        </View>
      ) : (
        <Value text="No images provided" />
      )}
    </View>
  )
}
