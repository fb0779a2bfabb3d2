/*
 * Draws a question with a text input and copies what is typed into the model. The controller holds
 * the text on screen and the model holds the answer, so the two can differ by surrounding spaces.
 */
import { useState } from 'react'

import type { TextFieldModel } from '@/models/services/field_models/text_field_model'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'

import { BrisolenTextField } from '../brisolen_text_field'
import type { FieldChanged } from './field_change'
import { setInputText } from './field_edits'
import { FieldHeader } from './form_field_title'

export interface ServiceTextFieldProps {
  model: TextFieldModel
  onChanged: FieldChanged
  testID?: string
}

/** A text answer: each edit stores the trimmed text; "done" stores it as typed. */
export function ServiceTextField({ model, onChanged, testID }: ServiceTextFieldProps) {
  // Built once, on the first render, from the stored answer. A later change to `model.inputText`
  // or a different `model` does not reach the input unless the component is mounted anew.
  const [controller] = useState(() => new TextEditingController(model.inputText ?? ''))
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      <BrisolenTextField
        controller={controller}
        hintText={model.hint ?? ''}
        textInputAction="done"
        textCapitalization="sentences"
        maxLines={model.multiLine ? 5 : 1}
        counterText=""
        testID={testID}
        onChanged={(text) => {
          // Only the stored copy is trimmed: typing " leak " stores "leak".
          setInputText(model, text.trim())
          onChanged(model.hasData)
        }}
        onFieldSubmitted={(text) => {
          setInputText(model, text)
        }}
      />
    </>
  )
}
