import { describe, expect, it, vi } from 'vitest'
import { apiRequest } from '@/request'
import { oneAtATime } from './oneAtATime'
import { fakeUni, flush, type PendingRequest } from '../../test/fakeUni'

vi.mock('@/settings', () => ({
  serviceAddresses: { LawFirm: 'https://lawfirm.test', api: 'https://case.test', member: 'https://member.test', file: 'https://file.test' },
}))

/** A send that waits until `settle` is called, counting its calls. */
function heldSend() {
  const calls: string[] = []
  let settle: (failed?: boolean) => void = () => undefined
  const send = (text: string) => {
    calls.push(text)
    return new Promise<void>((resolve, reject) => {
      settle = (failed) => (failed ? reject(new Error('refused')) : resolve())
    })
  }
  return { calls, send, settle: (failed?: boolean) => settle(failed) }
}

const lastRequest = (): PendingRequest => {
  const request = fakeUni.requests.at(-1)
  if (!request) throw new Error('no request sent')
  return request
}

describe('oneAtATime', () => {
  it('drops taps while a send is on its way, and sends again once it is done', async () => {
    const held = heldSend()
    const tap = oneAtATime((_, text: string) => held.send(text))
    const first = tap('a')
    void tap('b')
    expect(held.calls).toEqual(['a'])
    held.settle()
    await first
    const third = tap('c')
    expect(held.calls).toEqual(['a', 'c'])
    held.settle()
    await third
  })

  it('sends again after a failed send, passing the failure on', async () => {
    const held = heldSend()
    const tap = oneAtATime((_, text: string) => held.send(text))
    const first = tap('a')
    held.settle(true)
    await expect(first).rejects.toThrow('refused')
    const second = tap('b')
    expect(held.calls).toEqual(['a', 'b'])
    held.settle()
    await second
  })

  // every way a request can end frees the button: the next tap sends again
  it.each([
    ['a success', (request: PendingRequest) => request.answer(200, { success: true, message: '', data: null })],
    ['a refusal', (request: PendingRequest) => request.answer(200, { success: false, message: '不可驳回', data: null })],
    ['an error status, which the request layer gives up on', (request: PendingRequest) => request.answer(500, { message: '' })],
    ['a 404', (request: PendingRequest) => request.answer(404)],
    ['a transport failure', (request: PendingRequest) => request.fail('request:fail timeout')],
  ])('is free again after %s', async (_, ending) => {
    const tap = oneAtATime((follow) => follow(apiRequest('/api/decide', {}, false)))
    const first = tap()
    void tap()
    expect(fakeUni.requests).toHaveLength(1)
    ending(lastRequest())
    await first.catch(() => undefined)
    void tap()
    expect(fakeUni.requests).toHaveLength(2)
  })

  it('is freed when a later step of the send is given up', async () => {
    const steps: string[] = []
    const tap = oneAtATime(async (follow) => {
      await follow(apiRequest('/api/upload', {}, false))
      steps.push('upload done')
      await follow(apiRequest('/api/update', {}, false))
      steps.push('update done')
    })
    const first = tap()
    lastRequest().answer(200, { success: true })
    await flush()
    expect(fakeUni.requests.map((request) => request.options.url)).toEqual(['https://case.test/api/upload', 'https://case.test/api/update'])
    void tap()
    expect(fakeUni.requests).toHaveLength(2)
    lastRequest().answer(500)
    await first
    expect(steps).toEqual(['upload done'])
    void tap()
    expect(fakeUni.requests).toHaveLength(3)
  })
})
