/*
 * Holds a person's account profile and moves it to and from JSON. fromJson runs the typed readers
 * and hands their results to the constructor, where a value that came back undefined leaves the
 * field's initial value in place. toJson writes the record back with null for unset values, and
 * copy joins the two into a round trip. Two checks tell whether the profile and a resident's lease
 * details are filled in. A new field has to be added to both fromJson and toJson, or a copy loses
 * it.
 */
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import { roleFromString, roleToString, UserRole } from '@/utils/helpers'
import {
  type Json,
  orNull,
  readBool,
  readDay,
  readEnum,
  readInt,
  readNum,
  readObj,
  readStr,
  readStrList,
  writePlainDate,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { BuildingType } from '@/values/brand_info'
import { Gender, genderValues } from '@/values/enums/account'
import { PMSProviderType, pmsProviderTypeValues } from '@/values/enums/maintenance'
import { type PolicyStatusType, policyStatusTypeValues } from '@/values/enums/payments'

import { Building } from './building'
import { HomeAddress } from './home_address'
import { PaymentInfo } from './payment_info'

/**
 * The roles readEnum accepts for "role". toJson writes the raw UserRole member, so this list has
 * to agree with those values for a role to survive copy().
 */
const userRoleValues = [
  UserRole.resident,
  UserRole.instructor,
  UserRole.buildingAdmin,
  UserRole.superAdmin,
  UserRole.none,
] as const

/** "role" as an index wins; otherwise the first text of "roles". */
function readRole(j: Json): UserRole | undefined {
  // A number that matches no listed role throws here, so a bad "role" is not rescued by "roles".
  const role = readEnum(j, 'role', userRoleValues)
  if (role !== undefined) return role
  const roles = readStrList(j, 'roles')
  // An empty list is still truthy, so roleFromString is then called with undefined. A missing list
  // skips the call, and the undefined result leaves the user at UserRole.none.
  return roles && roleFromString(roles[0])
}

/** A resident's or staff member's profile; every field may be missing. */
export class User {
  id?: string
  email?: string
  firstName?: string
  lastName?: string
  fullName?: string
  workPlace?: string
  birthday?: DateTime
  leaseStart?: DateTime
  leaseExpires?: DateTime
  movedIn?: DateTime
  gender = Gender.none
  phoneNumber?: string
  buildingChooseReason?: string
  buildingAddress?: string
  homeAddress?: HomeAddress
  imagePath?: ImagePath
  /**
   * Read from "aboutMe" first and "bio" second, but written as "bio". With "aboutMe" 'A' and "bio"
   * 'B' the field holds 'A', and copy() keeps it through the fallback to "bio".
   */
  bio?: string
  role = UserRole.none
  pmsProvider = PMSProviderType.yardi
  /** Whether the record named a system: `pmsProvider` reads Yardi for a record that names none. */
  hasPmsProvider = false
  paymentInformation?: PaymentInfo
  lastEarnedMilestone = 0
  building?: Building
  skills: string[] = []
  isDeleted = false
  isSelfDeleted?: boolean
  isPmsUser?: boolean
  isAppReviewSubmitted?: boolean
  askToSubmitReview?: boolean
  rentelPolicyStatus?: PolicyStatusType
  askToSubmitRenterPolicy?: boolean
  isRentelPolicyManullySubmitted?: boolean
  isRentalPolicyAdminApproved?: boolean
  isBlockedForFeed?: boolean
  isBlockedForChat?: boolean
  creationDate?: DateTime
  credits?: number
  isEmailConfirmed?: boolean

  constructor(init: Partial<Fields<User>> = {}) {
    initRecord(this, init)
  }

  /**
   * Handed on as a bare function, for example by UserViewResponse, so it names User and must not
   * rely on `this`.
   */
  static fromJson(j: Json): User {
    // Read ahead of the record because two fields come from it. Without the key, pmsProvider keeps
    // its Yardi default while hasPmsProvider is false.
    const pmsProvider = readEnum(j, 'pmsProvider', pmsProviderTypeValues)
    return new User({
      id: readStr(j, 'id'),
      email: readStr(j, 'email'),
      firstName: readStr(j, 'firstName'),
      lastName: readStr(j, 'lastName'),
      fullName: readStr(j, 'fullName'),
      workPlace: readStr(j, 'workPlace'),
      birthday: readDay(j, 'birthday'),
      leaseStart: readDay(j, 'leaseStart'),
      leaseExpires: readDay(j, 'leaseExpires'),
      movedIn: readDay(j, 'movedIn'),
      gender: readEnum(j, 'gender', genderValues),
      phoneNumber: readStr(j, 'phoneNumber'),
      buildingChooseReason: readStr(j, 'buildingChooseReason'),
      buildingAddress: readStr(j, 'buildingAddress'),
      homeAddress: readObj(j, 'homeAddress', HomeAddress.fromJson),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      bio: readStr(j, 'aboutMe') ?? readStr(j, 'bio'),
      role: readRole(j),
      pmsProvider,
      hasPmsProvider: pmsProvider !== undefined,
      paymentInformation: readObj(j, 'paymentInformation', PaymentInfo.fromJson),
      lastEarnedMilestone: readInt(j, 'lastEarnedMilestone'),
      building: readObj(j, 'building', Building.fromJson),
      skills: readStrList(j, 'skills'),
      isDeleted: readBool(j, 'isDeleted'),
      isSelfDeleted: readBool(j, 'isSelfDeleted'),
      isPmsUser: readBool(j, 'isPmsUser'),
      isAppReviewSubmitted: readBool(j, 'isAppReviewSubmitted'),
      askToSubmitReview: readBool(j, 'askToSubmitReview'),
      rentelPolicyStatus: readEnum(j, 'rentelPolicyStatus', policyStatusTypeValues),
      askToSubmitRenterPolicy: readBool(j, 'askToSubmitRenterPolicy'),
      isRentelPolicyManullySubmitted: readBool(j, 'isRentelPolicyManullySubmitted'),
      isRentalPolicyAdminApproved: readBool(j, 'isRentalPolicyAdminApproved'),
      isBlockedForFeed: readBool(j, 'isBlockedForFeed'),
      isBlockedForChat: readBool(j, 'isBlockedForChat'),
      creationDate: readDay(j, 'creationDate'),
      credits: readNum(j, 'credits'),
      isEmailConfirmed: readBool(j, 'isEmailConfirmed'),
    })
  }

  toJson(): Json {
    // The role goes out twice, as the raw member under "role" and as a one-item text list under
    // "roles"; reading back uses the first. The skills array is put in by reference, so changing
    // it in the result changes this user too.
    return {
      id: orNull(this.id),
      email: orNull(this.email),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      fullName: orNull(this.fullName),
      workPlace: orNull(this.workPlace),
      birthday: writePlainDate(this.birthday),
      leaseStart: writePlainDate(this.leaseStart),
      leaseExpires: writePlainDate(this.leaseExpires),
      creationDate: writePlainDate(this.creationDate),
      gender: this.gender,
      phoneNumber: orNull(this.phoneNumber),
      buildingChooseReason: orNull(this.buildingChooseReason),
      buildingAddress: orNull(this.buildingAddress),
      homeAddress: this.homeAddress?.toJson() ?? null,
      imagePath: this.imagePath?.toJson() ?? null,
      bio: orNull(this.bio),
      role: this.role,
      pmsProvider: this.pmsProvider,
      paymentInformation: this.paymentInformation?.toJson() ?? null,
      lastEarnedMilestone: this.lastEarnedMilestone,
      roles: [roleToString(this.role)],
      building: this.building?.toJson() ?? null,
      skills: this.skills,
      isDeleted: this.isDeleted,
      isSelfDeleted: orNull(this.isSelfDeleted),
      isPmsUser: orNull(this.isPmsUser),
      isAppReviewSubmitted: orNull(this.isAppReviewSubmitted),
      askToSubmitReview: orNull(this.askToSubmitReview),
      rentelPolicyStatus: orNull(this.rentelPolicyStatus),
      askToSubmitRenterPolicy: orNull(this.askToSubmitRenterPolicy),
      isRentelPolicyManullySubmitted: orNull(this.isRentelPolicyManullySubmitted),
      isRentalPolicyAdminApproved: orNull(this.isRentalPolicyAdminApproved),
      isBlockedForFeed: orNull(this.isBlockedForFeed),
      isBlockedForChat: orNull(this.isBlockedForChat),
      credits: orNull(this.credits),
      movedIn: writePlainDate(this.movedIn),
      isEmailConfirmed: orNull(this.isEmailConfirmed),
    }
  }

  /** Photo, both names and a phone number of more than 10 characters. */
  get hasRequiredProfileData(): boolean {
    // A missing phone number counts as length 0. The length must exceed 10, so '5551234567' with
    // 10 characters fails and '+15551234567' with 12 passes.
    return (
      this.imagePath !== undefined &&
      this.firstName !== undefined &&
      this.lastName !== undefined &&
      (this.phoneNumber?.length ?? 0) > 10
    )
  }

  /** For a residential brand: the reason for choosing the building and both lease dates. */
  hasRequiredResidentInfo(brandBuildingType: BuildingType): boolean {
    // Other building types need no lease details and pass at once.
    if (brandBuildingType !== BuildingType.residential) return true
    // An empty reason counts as missing, while the two dates only have to be set.
    return (
      !!this.buildingChooseReason &&
      this.leaseStart !== undefined &&
      this.leaseExpires !== undefined
    )
  }

  /** A copy made by writing and reading back. */
  copy(): User {
    // Nested records are written and read as well, so the copy gets its own address, image,
    // payment and building objects. Dates pass through their plain written form.
    return User.fromJson(this.toJson())
  }
}
