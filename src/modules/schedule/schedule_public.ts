// What other features use of the schedule: the home shell hosts the Schedule tab, and the
// Services tab turns it to the appointments and reloads them after a request.
export { AppointmentsStore } from './appointments/appointments_store'
export { ScheduleScreen } from './schedule_screen'
export { ScheduleStore } from './schedule_store'
