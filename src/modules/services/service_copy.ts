import { BrisolenService, ServiceOption } from '@/models/services/brisolen_service'

const copyOptions = (list: ServiceOption[] | undefined) =>
  list?.map((o) => new ServiceOption({ ...o }))

/** A copy of the service that a booking may rewrite (its rate) without touching the catalogue. */
export function copyService(s: BrisolenService): BrisolenService {
  return new BrisolenService({
    ...s,
    onDemandForm: s.onDemandForm?.copy(),
    providers: s.providers?.slice(),
    massageOptions: copyOptions(s.massageOptions),
    cleaningOptions: copyOptions(s.cleaningOptions),
    personalTrainingOptions: copyOptions(s.personalTrainingOptions),
    cleaningAdditionalOptions: copyOptions(s.cleaningAdditionalOptions),
    recurringPreferences: s.recurringPreferences?.slice(),
  })
}
