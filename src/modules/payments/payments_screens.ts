// The payment screens and their stores, loaded when one of their routes is first shown.
export { AddCreditCardScreen } from './add_credit_card_screen'
export { AddCreditCardStore } from './add_credit_card_store'
export { CreditHistoryScreen } from './credit_history_screen'
export { CreditHistoryStore } from './credit_history_store'
export { paymentInfoProviders } from './payment_info_providers'
export { PaymentInfoScreen } from './payment_info_screen'
