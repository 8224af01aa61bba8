/* eslint-disable vue/one-component-per-file -- small host and child components of the test */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createHostEvents, onHostReachBottom, onHostShow, provideHostEvents, type HostEvents } from './hostEvents'

describe('host events', () => {
  it('reach components at any depth while they exist, and nothing once they are gone', async () => {
    const heard: string[] = []
    const List = defineComponent({
      setup() {
        onHostReachBottom(() => heard.push('list:bottom'))
        return () => h('div')
      },
    })
    const Body = defineComponent({
      setup() {
        onHostShow(() => heard.push('body:show'))
        return () => h(List)
      },
    })
    let events!: HostEvents
    const shown = ref(true)
    const Host = defineComponent({
      setup() {
        events = provideHostEvents()
        return () => (shown.value ? h(Body) : h('div'))
      },
    })
    mount(Host)
    events.emit('show')
    events.emit('reachBottom')
    expect(heard).toEqual(['body:show', 'list:bottom'])

    shown.value = false
    await nextTick()
    events.emit('show')
    events.emit('reachBottom')
    expect(heard).toHaveLength(2)
  })

  it('do nothing for a component outside the home page', () => {
    const Alone = defineComponent({
      setup() {
        onHostShow(() => undefined)
        return () => h('div')
      },
    })
    expect(() => mount(Alone)).not.toThrow()
  })

  it('let a listener remove another during the event', () => {
    const events = createHostEvents()
    const heard: string[] = []
    let offSecond = () => {}
    events.on('show', () => (heard.push('first'), offSecond()))
    offSecond = events.on('show', () => heard.push('second'))
    events.emit('show')
    events.emit('show')
    expect(heard).toEqual(['first', 'second', 'first'])
  })
})
