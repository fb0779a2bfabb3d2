/** What every page of the wizard is given: the move to the next page once its input is accepted. */
export interface BasePageProps {
  onContinue: () => void
}
