import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'
import { AdditionalServices, OnDemandRequestRecurringType } from '@/values/enums'

import { BrisolenService } from './brisolen_service'
import { RecurringPreferences } from './recurring_preferences'
import { ServiceForm, ServiceFormPage } from './service_form'
import { ServiceRequest } from './service_request'

const form = {
  FormPage: [
    {
      PageNumber: 1,
      OnDemandServiceFormFields: [
        { FieldType: 0, Text: { Question: 'Q', Required: true } },
        { FieldType: 9, CouponCode: { Question: 'C' } },
      ],
    },
  ],
}

const service = (costType: number | undefined) =>
  BrisolenService.fromJson({
    id: 's1',
    conciergeServiceCostType: costType,
    serviceRate: 80,
    variableServiceDeposit: 20,
    onDemandForm: form,
  })

describe('ServiceForm', () => {
  test.each([[{}], [{ FormPage: [] }], [{ FormPage: null }]])('%j has no pages', (j) => {
    const f = ServiceForm.fromJson(j)
    expect(f.formPage).toEqual([])
    expect(f.toJson()).toEqual({})
    expect(f.copy().formPage).toEqual([])
  })

  test('a page holding only a coupon field has its data', () => {
    const page = ServiceFormPage.fromJson({ OnDemandServiceFormFields: [{ FieldType: 9 }] })
    expect(page.hasData).toBe(true)
    expect(new ServiceFormPage().hasData).toBe(true)
    expect(new ServiceFormPage().toJson()).toEqual({})
  })

  test.each([[{ FormPage: {} }], [{ FormPage: [{ PageNumber: '1' }] }]])('%j fails', (j) => {
    expect(() => ServiceForm.fromJson(j)).toThrow(JsonReadError)
  })
})

describe('ServiceRequest', () => {
  test('filling in the copy leaves the service form and other requests untouched', () => {
    const s = service(0)
    const a = new ServiceRequest('b1', s)
    const b = new ServiceRequest('b1', s)
    const model = a.onDemandForm.formPage[0]?.onDemandServiceFormFields[0]?.textModel
    if (!model) throw new Error('no text field')
    model.inputText = 'typed'
    expect(a.onDemandForm.formPage[0]?.hasData).toBe(true)
    expect(
      s.onDemandForm?.formPage[0]?.onDemandServiceFormFields[0]?.textModel?.inputText,
    ).toBeUndefined()
    expect(b.onDemandForm.formPage[0]?.hasData).toBe(false)
  })

  test.each([
    [0, 80],
    [1, 20],
    [undefined, 20],
  ])('cost type %s pays %s', (type, amount) => {
    const r = new ServiceRequest('b1', service(type))
    r.serviceDateTimeOption1 = DateTime.local(2024, 5, 7, 10, 0)
    r.serviceDateTimeOption2 = DateTime.utc(2024, 5, 8, 15, 30)
    const j = r.toJson()
    expect(j.PaidAmount).toBe(amount)
    expect(Object.keys(j)).toEqual([
      'BuildingId',
      'OnDemandServiceId',
      'OnDemandForm',
      'PaidAmount',
      'ServiceDateTimeOption1',
      'ServiceDateTimeOption2',
      'Recurring',
    ])
    expect(j.ServiceDateTimeOption1).toBe('2024-05-07T14:00:00.000+00:00')
    expect(j.ServiceDateTimeOption2).toBe('2024-05-08T15:30:00.000+00:00')
    expect(j.Recurring).toBeNull()
  })

  test('a service without a form cannot be requested; times must be set before writing', () => {
    expect(() => new ServiceRequest('b1', new BrisolenService())).toThrow()
    expect(() => new ServiceRequest('b1', service(0)).toJson()).toThrow()
  })
})

describe('RecurringPreferences', () => {
  test('all five keys round trip as indexes', () => {
    const j = {
      recurringType: 1,
      selectedOptionIndex: 4,
      selectedMassageOptionIndex: 2,
      extraOptionIndexes: [4, 0],
      genderIndex: 2,
    }
    const r = RecurringPreferences.fromJson(j)
    expect(r.recurringType).toBe(OnDemandRequestRecurringType.biWeekly)
    expect(r.extraOptionIndexes).toEqual([AdditionalServices.typeFive, AdditionalServices.typeOne])
    expect(r.toJson()).toEqual(j)
  })

  test('unset values are null and the add-ons an empty list', () => {
    expect(RecurringPreferences.fromJson({}).toJson()).toEqual({
      recurringType: null,
      selectedOptionIndex: null,
      selectedMassageOptionIndex: null,
      extraOptionIndexes: [],
      genderIndex: null,
    })
  })

  test.each([[{ extraOptionIndexes: [5] }], [{ genderIndex: 3 }], [{ recurringType: '0' }]])(
    '%j fails the read',
    (j) => {
      expect(() => RecurringPreferences.fromJson(j)).toThrow(JsonReadError)
    },
  )
})
