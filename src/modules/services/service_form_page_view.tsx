import { observer } from 'mobx-react-lite'
import { ScrollView, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { ServiceFieldView } from '@/views/service_form_fields/service_field_view'

import type { ServiceFormPageStore } from './service_form_page_store'

export interface ServiceFormPageViewProps {
  store: ServiceFormPageStore
  /** Each changed answer, with whether its field now has its data. */
  onDataChanged: (hasData: boolean) => void
}

/** One form page: its fields in order, each writing its answer into the field's model. */
export const ServiceFormPageView = observer(function ServiceFormPageView({
  store,
  onDataChanged,
}: ServiceFormPageViewProps) {
  const fields = store.page.onDemandServiceFormFields
  return (
    <ScrollView
      contentContainerStyle={{ padding: sdp(16), gap: sdp(24) }}
      keyboardShouldPersistTaps="handled"
    >
      {fields.map((field, i) => (
        <View key={i}>
          <ServiceFieldView field={field} onChanged={onDataChanged} testID={`form-field-${i}`} />
        </View>
      ))}
    </ScrollView>
  )
})
