/*
 * Checks that the wrapper lets one send run at a time and opens again after success or failure. A
 * hand-settled promise stands in for the request, so each test decides when it ends.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

/** A send that waits until `settle` is called, counting its calls. */
function heldSend() {
  const calls: string[] = []
  // Each send replaces this, so it settles the latest promise; before the first send it does
  // nothing.
  let settle: (failed?: boolean) => void = () => undefined
  const send = (text: string) => {
    calls.push(text)
    return new Promise<void>((resolve, reject) => {
      settle = (failed) => (failed ? reject(new Error('refused')) : resolve())
    })
  }
  // The arrow looks `settle` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { calls, send, settle: (failed?: boolean) => settle(failed) }
}

describe('oneAtATime', () => {
  it('drops taps while a send is on its way, and sends again once it is done', async () => {
    const held = heldSend()
    const tap = oneAtATime(held.send)
    const first = tap('a')
    void tap('b')
    expect(held.calls).toEqual(['a'])
    held.settle()
    // The wrapper reopens in its `finally`, which runs after the promise settles, so the next tap
    // has to wait for this.
    await first
    const third = tap('c')
    expect(held.calls).toEqual(['a', 'c'])
    held.settle()
    await third
  })

  it('sends again after a failed send, passing the failure on', async () => {
    const held = heldSend()
    const tap = oneAtATime(held.send)
    const first = tap('a')
    held.settle(true)
    await expect(first).rejects.toThrow('refused')
    const second = tap('b')
    expect(held.calls).toEqual(['a', 'b'])
    held.settle()
    await second
  })
})
