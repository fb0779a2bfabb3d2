// The key screens' code, loaded when one of their routes is shown.
export { DormakabaKeyScreen } from './dormakaba_key_screen'
export { DormakabaKeyStore } from './dormakaba_key_store'
export { keyDialogs } from './key_dialogs_view'
export { virtualKeyDialogs } from './virtual_key_dialogs_view'
export { VirtualKeyScreen } from './virtual_key_screen'
export { VirtualKeyStore } from './virtual_key_store'
