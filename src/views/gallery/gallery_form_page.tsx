import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { AppNavigation } from '@/navigation/app_navigation'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'
import type { ToastEntry } from '@/utils/toast_store'

import { AppText } from '../app_text'
import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { BrisolenSecondaryButton } from '../brisolen_secondary_button'
import { BrisolenToast } from '../brisolen_toast'
import { SelectPaymentMethod } from '../payment_bottom_sheet/select_payment_method'
import { ServiceFieldView } from '../service_form_fields/service_field_view'
import { ToastOverlay } from '../toast_overlay'
import { galleryFormFields } from './gallery_form_fields'

/**
 * The form fields of a service request, one of every type, with "Next" enabled as the request
 * form enables it, and the payment sheet. The sheet loads the payment info of whoever is signed
 * in on this browser: sign in through the app first.
 */
function FormPage() {
  const theme = useTheme()
  const nav = useNavigation()
  const [fields] = useState(galleryFormFields)
  const [complete, setComplete] = useState(() => fields.every((f) => f.hasData))
  const [confirmed, setConfirmed] = useState<string>()
  const recheck = () => setComplete(fields.every((f) => f.hasData))
  return (
    <ScrollView
      testID="gallery-form"
      style={{ backgroundColor: theme.colors.scaffold }}
      contentContainerStyle={styles.content}
    >
      {fields.map((f, i) => (
        <View key={i} style={styles.field}>
          <ServiceFieldView field={f} onChanged={recheck} testID={`form-field-${i}`} />
        </View>
      ))}
      <BrisolenPrimaryButton
        text="Next"
        enabled={complete}
        onPressed={() => undefined}
        testID="form-next"
      />
      <View style={{ height: sdp(16) }} />
      <BrisolenSecondaryButton
        text="Pay"
        testID="form-pay"
        onPressed={() =>
          void SelectPaymentMethod.show(nav, {
            amount: 45,
            itemName: 'House cleaning',
            onConfirm: (useCredits) => setConfirmed(`Confirmed, credits: ${useCredits}`),
          })
        }
      />
      {confirmed ? <AppText style={{ color: theme.colors.text }}>{confirmed}</AppText> : null}
    </ScrollView>
  )
}

const renderToast = (t: ToastEntry) => (
  <BrisolenToast message={t.message} type={t.kind} bottomPadding={t.bottomPadding} />
)

/** The form page on a navigator of its own, so that its pickers and sheets can show. */
export function GalleryFormPage() {
  const theme = useTheme()
  return (
    <>
      <AppNavigation
        home={() => new FadeScalePageRoute(<FormPage />)}
        background={theme.colors.scaffold}
      />
      <ToastOverlay renderToast={renderToast} />
    </>
  )
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48 },
  field: { marginBottom: 28 },
})
