import type { PickedDoc } from '@/utils/doc_files'
import { type Json, orNull, readEnum, readStr } from '@/utils/json_reader'
import { InputType, inputTypeValues, TaskStatus, taskStatusValues } from '@/values/enums'

export type { PickedDoc }

/** One input of a checklist task's form: a text answer or a document with its review state. */
export class TaskInfo {
  label?: string
  hint?: string
  value?: string
  adminComment?: string
  documentPath?: string
  status = TaskStatus.open
  inputType = InputType.textInput
  docName?: string
  /** Not sent: the picked file waiting for its upload. */
  doc?: PickedDoc

  constructor(init: Partial<TaskInfo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: Json): TaskInfo {
    return new TaskInfo({
      label: readStr(j, 'title'),
      hint: readStr(j, 'hint'),
      value: readStr(j, 'inputText'),
      adminComment: readStr(j, 'adminComment'),
      documentPath: readStr(j, 'documentPath'),
      status: readEnum(j, 'status', taskStatusValues) ?? TaskStatus.open,
      inputType: readEnum(j, 'inputType', inputTypeValues) ?? InputType.textInput,
      docName: readStr(j, 'docName'),
    })
  }

  /** All eight keys, every time; the picked file is never sent. */
  toJson(): Json {
    return {
      title: orNull(this.label),
      hint: orNull(this.hint),
      inputText: orNull(this.value),
      adminComment: orNull(this.adminComment),
      documentPath: orNull(this.documentPath),
      status: this.status,
      inputType: this.inputType,
      docName: orNull(this.docName),
    }
  }
}
