export enum Flavor {
  prod = 'prod',
  /** Talks to the local back end in `backend/`. */
  local = 'local',
}

export function flavorFromString(text: string | undefined): Flavor {
  return text === Flavor.local ? Flavor.local : Flavor.prod
}
