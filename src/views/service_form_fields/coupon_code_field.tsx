/*
 * Connects a coupon text box to the request's model. Typing goes two ways: the change callback
 * writes the trimmed code to the model, and the store watches the controller's text to tell
 * whether the box is blank. Because the component is an observer, a change of that flag redraws it
 * and enables or disables the check button.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CouponCodeFieldModel } from '@/models/services/field_models/coupon_code_field_model'
import { hideKeyboard, sdp } from '@/utils/extensions'

import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { BrisolenTextField } from '../brisolen_text_field'
import { MaterialGlyph } from '../material_glyphs'
import { CouponCodeFieldStore } from './coupon_code_field_store'
import { setCode } from './field_edits'
import { FieldHeader } from './form_field_title'

export interface CouponCodeFieldProps {
  model: CouponCodeFieldModel
  testID?: string
}

/**
 * A coupon code for the request. Edits store the trimmed code, "done" stores it as typed, and
 * the check button stores it and closes the keyboard. It never holds the form back.
 */
export const CouponCodeField = observer(function CouponCodeField({
  model,
  testID,
}: CouponCodeFieldProps) {
  // One store for each mounted field. Its controller is not filled from model.code, so a code
  // already in the model stays there unseen until the first edit, submit or check.
  const [store] = useState(() => new CouponCodeFieldStore())
  // Stops the store's reaction to the text when the field goes away.
  useEffect(() => () => store.dispose(), [store])
  // Reads the controller instead of the model, so after "done" has stored "  SAVE10  " a press
  // stores "SAVE10".
  const apply = () => {
    setCode(model, store.textController.text.trim())
    hideKeyboard()
  }
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <BrisolenTextField
            controller={store.textController}
            hintText="Coupon Code"
            textInputAction="done"
            textCapitalization="sentences"
            counterText=""
            testID={testID}
            onChanged={(text) => setCode(model, text.trim())}
            onFieldSubmitted={(text) => {
              // Replaces the trimmed code of the last edit with the text exactly as submitted.
              setCode(model, text)
              hideKeyboard()
            }}
          />
        </View>
        <View style={{ width: sdp(12) }} />
        <BrisolenPrimaryButton
          width={sdp(64)}
          enabled={store.isFormNotEmpty}
          onPressed={apply}
          testID={testID ? `${testID}-apply` : undefined}
          child={<MaterialGlyph name="check" color="#FFFFFF" />}
        />
      </View>
    </>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
})
