export { AddCreditCardScreen } from './add_credit_card_screen'
