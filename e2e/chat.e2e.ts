import { waitUntil } from '../test_kit/wait_until'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { signInHome } from './signin_steps'

const app = useApp()

describe('chat client', () => {
  it("connects with the resident's sign-in and shuts down with the sign-out", async () => {
    const { page, fake, appErrors, errors } = await app.open()
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    await signInHome(page)
    await waitUntil(() => fake.chat.clients().length === 1)
    expect(fake.chat.clients()).toEqual([{ identity: 'u-resident' }])
    const tokens = fake.journal.sentTo('/Chat/ChatToken').map((e) => e.status)
    expect(tokens).toEqual([200])

    await testHooks(page).signOut()
    await waitUntil(() => fake.chat.clients().length === 0)
    expect(appErrors()).toEqual([])
    // The token is the chat layer's only: no console line of the page holds one.
    expect([...lines, ...errors].filter((l) => l.includes('chat.'))).toEqual([])
  })
})
