import { type Json, readInt, readList, withoutUnset } from '@/utils/json_reader'

import { ServiceField } from './service_field'

/** One page of a service's request form. */
export class ServiceFormPage {
  constructor(public onDemandServiceFormFields: ServiceField[] = []) {}

  /** "PageNumber" is checked but not kept: pages are ordered by position. */
  static fromJson(j: Json): ServiceFormPage {
    readInt(j, 'PageNumber')
    return new ServiceFormPage(readList(j, 'OnDemandServiceFormFields', ServiceField.fromJson))
  }

  toJson(): Json {
    const fields = this.onDemandServiceFormFields
    return withoutUnset({
      OnDemandServiceFormFields: fields.length > 0 ? fields.map((f) => f.toJson()) : undefined,
    })
  }

  /** No field lacks its data; a page without fields has its data. */
  get hasData(): boolean {
    return this.onDemandServiceFormFields.every((f) => f.hasData)
  }
}

/** A service's request form, page by page. */
export class ServiceForm {
  constructor(public formPage: ServiceFormPage[] = []) {}

  static fromJson(j: Json): ServiceForm {
    return new ServiceForm(readList(j, 'FormPage', ServiceFormPage.fromJson))
  }

  toJson(): Json {
    return withoutUnset({
      FormPage: this.formPage.length > 0 ? this.formPage.map((p) => p.toJson()) : undefined,
    })
  }

  /** A deep copy through the JSON form; filling it in leaves this form untouched. */
  copy(): ServiceForm {
    return ServiceForm.fromJson(this.toJson())
  }
}
