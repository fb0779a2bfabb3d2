/*
 * Turns two JSON shapes of a policy into one CoviePolicy and writes the body for the back end.
 * fromJson fills the flat `limits` list, which getters such as getLossOfUse search by name.
 * fromPolicyJson fills `locations` instead, a tree of Location, Coverage and CoverageDetail that
 * getLimits, getDeductibles and therefore toJson flatten. A wrong type or a missing required part
 * stops the read with JsonReadError, so no half-read policy comes out. The static readers are
 * handed over as bare functions, which is why they name their class and do not use `this`.
 */
import { parseIso } from '@/utils/date_time'
import {
  asJson,
  type Json,
  JsonReadError,
  orNull,
  readBool,
  readEnum,
  readList,
  readObj,
  readRawObj,
  readStr,
  required,
  withoutUnset,
  writeList,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { PolicyStatusType, policyStatusTypeValues } from '@/values/enums'

/** An amount sent as a number or a text, kept as text. */
function readAmountText(j: Json, key: string): string | undefined {
  // The number 300000 and the text "300000" both give "300000". Comparing with undefined and null,
  // not by truthiness, keeps an amount of 0 as "0".
  const v = j[key]
  if (v === undefined || v === null) return undefined
  if (typeof v === 'number' || typeof v === 'string') return String(v)
  throw new JsonReadError(`"${key}": expected a number or a text, got ${JSON.stringify(v)}`)
}

/** A limit or a deductible of one coverage. */
export class Limits {
  /**
   * The defaults step in for undefined, so an absent key becomes an empty text and the fields are
   * strings in each case.
   */
  constructor(
    public name = '',
    public unit = '',
    public amount = '',
  ) {}

  /** The back end's form {"name", "unit", "amount"}. */
  static fromJson(j: Json): Limits {
    return new Limits(readStr(j, 'name'), readStr(j, 'unit'), readAmountText(j, 'amount'))
  }

  /** The insurance page's form {"unit", "value"}, named after its coverage. */
  static fromValue(name: string | undefined, j: Json): Limits {
    return new Limits(name, readStr(j, 'unit'), readAmountText(j, 'value'))
  }

  toJson(): Json {
    return { name: this.name, unit: this.unit, amount: this.amount }
  }
}

/** The limit and deductible of one coverage. */
export class CoverageDetail {
  constructor(
    public limit?: Limits,
    public deductible?: Limits,
  ) {}

  /** The limit is the first entry of "limits"; "premium" is not kept. */
  static fromJson(j: Json): CoverageDetail {
    const name = readStr(j, 'name')
    const limits = readRawObj(j, 'limits')
    // Object.values follows the key order of the object, so an "occurrence" of 100000 ahead of an
    // "aggregate" of 1 gives 100000. Absent or empty "limits" give undefined, and the coverage
    // then has no limit.
    const first = limits && Object.values(limits)[0]
    const deductible = readRawObj(j, 'deductible')
    return new CoverageDetail(
      first === undefined ? undefined : Limits.fromValue(name, asJson(first, 'limits')),
      deductible && Limits.fromValue(name, deductible),
    )
  }
}

/** The four coverages of one insured place. */
export class Coverage {
  constructor(
    public personalProperty: CoverageDetail,
    public lossOfUse: CoverageDetail,
    public personalLiability: CoverageDetail,
    public medicalPayments: CoverageDetail,
  ) {}

  static fromJson(j: Json): Coverage {
    // The key itself must be present, but its content may be sparse: {"name": "loss_of_use"}
    // passes and yields a detail with neither limit nor deductible.
    const detail = (key: string) => required(readObj(j, key, CoverageDetail.fromJson), key)
    return new Coverage(
      detail('personal_property'),
      detail('loss_of_use'),
      detail('personal_liability'),
      detail('medical_payments'),
    )
  }

  /** In the fixed order personal property, loss of use, personal liability, medical payments. */
  get details(): CoverageDetail[] {
    // The flattened lists of the policy inherit this order, whatever the key order in the JSON
    // was.
    return [this.personalProperty, this.lossOfUse, this.personalLiability, this.medicalPayments]
  }
}

/** One insured place; its address is checked but not kept. */
export class Location {
  constructor(public coverage: Coverage) {}

  static fromJson(j: Json): Location {
    const address = required(readRawObj(j, 'address'), 'address')
    // The results are dropped; the calls are made for their type check, so {"city": 1} fails the
    // read while a null "line2" passes.
    for (const key of ['line1', 'line2', 'city', 'state', 'postal_code']) readStr(address, key)
    return new Location(required(readObj(j, 'coverages', Coverage.fromJson), 'coverages'))
  }
}

/** The insurance carrier. */
export class Provider {
  constructor(
    public providerName?: string,
    public providerImage?: string,
    public providerType?: string,
  ) {}

  toJson(): Json {
    return {
      providerName: orNull(this.providerName),
      providerImage: orNull(this.providerImage),
      providerType: orNull(this.providerType),
    }
  }
}

/** A document of a policy. */
export class PolicyDocument {
  constructor(
    public documentUrl?: string,
    public name?: string,
    public type?: string,
  ) {}

  /** "documentUrl", when present, replaces "href". */
  static fromJson(j: Json): PolicyDocument {
    // Read ahead of the choice, so an "href" of the wrong type fails the read even when
    // "documentUrl" is there. With "href" as "h" and "documentUrl" as "d" the result is "d".
    const href = readStr(j, 'href')
    return new PolicyDocument(
      readStr(j, 'documentUrl') ?? href,
      readStr(j, 'name'),
      readStr(j, 'type'),
    )
  }

  toJson(): Json {
    return {
      name: orNull(this.name),
      documentUrl: orNull(this.documentUrl),
      type: orNull(this.type),
    }
  }
}

/**
 * Each coverage is listed under its JSON key and its display title, because a limit from the back
 * end may carry either. The comparison in `named` is exact, including case.
 */
const NAMED_LIMITS = {
  personalProperty: ['personal_property', 'Personal Property'],
  lossOfUse: ['loss_of_use', 'Loss of Use'],
  personalLiability: ['personal_liability', 'Personal Liability'],
  medicalPayments: ['medical_payments', 'Medical Payments'],
} as const

/** A renters-insurance policy, from the back end, the insurance page or the manual form. */
export class CoviePolicy {
  id?: string
  policyStatus?: PolicyStatusType
  /** ISO-8601 date text. */
  inceptionDate?: string
  expirationDate?: string
  cancellationDate?: string
  limits?: Limits[]
  linkId?: string
  linkedAt?: string
  lastSyncedAt?: string
  policyProvider?: Provider
  /**
   * Initializers run before the constructor body, so this empty list remains when the initial
   * values leave it undefined, as happens for a page without "documents".
   */
  policyDocuments: PolicyDocument[] = []
  isManuallyCreated?: boolean
  isAdminApproved?: boolean
  rejectionNote?: string
  locations?: Location[]

  constructor(init: Partial<Fields<CoviePolicy>> = {}) {
    initRecord(this, init)
  }

  /** The back end's object; "policyStatus", "limits" and "policyDocuments" are required. */
  static fromJson(j: Json): CoviePolicy {
    return new CoviePolicy({
      id: readStr(j, 'policyId'),
      policyStatus: required(readEnum(j, 'policyStatus', policyStatusTypeValues), 'policyStatus'),
      inceptionDate: readStr(j, 'inceptionDate'),
      expirationDate: readStr(j, 'expirationDate'),
      cancellationDate: readStr(j, 'cancellationDate'),
      limits: required(readList(j, 'limits', Limits.fromJson), 'limits'),
      policyDocuments: required(
        readList(j, 'policyDocuments', PolicyDocument.fromJson),
        'policyDocuments',
      ),
      isManuallyCreated: readBool(j, 'isManuallyCreated'),
      isAdminApproved: readBool(j, 'isAdminApproved'),
      rejectionNote: readStr(j, 'rejectionNote'),
    })
  }

  /** The insurance page's object; a status naming no member reads as pending. */
  static fromPolicyJson(j: Json): CoviePolicy {
    // These two values are read for their type check and not kept.
    readStr(j, 'maskedNumber')
    readStr(j, 'fingerprint')
    const carrier = required(readRawObj(j, 'carrier'), 'carrier')
    const links = required(readRawObj(j, '_links'), '_links')
    const logo = required(readRawObj(links, 'carrier_logo'), 'carrier_logo')
    // The lookup below turns each enum number into its member name and compares it with this text,
    // case included. "active" finds member 0, which `??` keeps; `||` would take the 0 for a miss
    // and report pending.
    const status = readStr(j, 'status')
    return new CoviePolicy({
      id: readStr(j, 'id'),
      policyStatus:
        policyStatusTypeValues.find((s) => PolicyStatusType[s] === status) ??
        PolicyStatusType.pending,
      inceptionDate: readStr(j, 'inception_date'),
      expirationDate: readStr(j, 'expiration_date'),
      cancellationDate: readStr(j, 'cancellation_date'),
      linkId: readStr(j, 'link_id'),
      linkedAt: readStr(j, 'linked_at'),
      lastSyncedAt: readStr(j, 'last_synced_at'),
      policyProvider: new Provider(
        readStr(carrier, 'name'),
        readStr(logo, 'href'),
        readStr(logo, 'type'),
      ),
      policyDocuments: readList(links, 'documents', PolicyDocument.fromJson),
      locations: readList(j, 'locations', Location.fromJson) ?? [],
    })
  }

  /** The body the back end stores. */
  toJson(): Json {
    // withoutUnset drops undefined keys, while orNull keeps the id and the inception and
    // expiration dates in the body as null. A policy with just an id and a cancellation date thus
    // has no "LinkedAt" but a null "inceptionDate". The approval flag and the rejection note are
    // read from the back end and not sent.
    return withoutUnset({
      policyId: orNull(this.id),
      policyStatus: this.policyStatus,
      inceptionDate: orNull(this.inceptionDate),
      expirationDate: orNull(this.expirationDate),
      cancellationDate: this.cancellationDate,
      LinkId: this.linkId,
      LinkedAt: this.linkedAt,
      LastSyncedAt: this.lastSyncedAt,
      policyProvider: this.policyProvider?.toJson(),
      policyDocuments: writeList(this.policyDocuments),
      limits: this.getLimits(),
      deductibles: this.getDeductibles(),
      isManuallyCreated: this.isManuallyCreated,
    })
  }

  getLimits(): Json[] {
    return this.collect((d) => d.limit)
  }

  getDeductibles(): Json[] {
    return this.collect((d) => d.deductible)
  }

  private collect(pick: (d: CoverageDetail) => Limits | undefined): Json[] {
    // Returning an empty array for a coverage without the picked value lets flatMap leave it out,
    // so the list has no gaps. Absent locations count as none and give an empty list.
    return (this.locations ?? []).flatMap((l) =>
      l.coverage.details.flatMap((d) => {
        const v = pick(d)
        return v ? [v.toJson()] : []
      }),
    )
  }

  getPersonalProperties(): Limits {
    return this.named(NAMED_LIMITS.personalProperty)
  }

  getLossOfUse(): Limits {
    return this.named(NAMED_LIMITS.lossOfUse)
  }

  getPersonalLiabilities(): Limits {
    return this.named(NAMED_LIMITS.personalLiability)
  }

  getMedicalPayment(): Limits {
    return this.named(NAMED_LIMITS.medicalPayments)
  }

  /**
   * The order of `limits` decides, not the order of the spellings: "Personal Liability" with
   * 300000 ahead of "personal_liability" with 1 gives 300000. Without a match the caller gets a
   * Limits of empty texts, never undefined.
   */
  private named(names: readonly string[]): Limits {
    return this.limits?.find((l) => names.includes(l.name)) ?? new Limits()
  }

  /** "dd MMM yyyy", "N/A" without a date; a text that is no ISO-8601 date throws. */
  static formatPolicyDate(text: string | undefined): string {
    if (text === undefined) return 'N/A'
    const d = parseIso(text)
    if (!d) throw new Error(`Not an ISO-8601 date: ${text}`)
    // The fixed locale keeps the month name English whatever the device language: "2024-03-05"
    // becomes "05 Mar 2024".
    return d.setLocale('en-US').toFormat('dd MMM yyyy')
  }
}
