/*
 * Pins the value axis of the client month chart: five steps of whole people, at least one each,
 * reaching the largest count. A largest count of 6 needs steps of 2 and so a maximum of 10.
 */
import { describe, expect, it } from 'vitest'
import { countAxis, monthlyOptions } from './chartOptions'

/**
 * Categories stay empty because the axis is worked out from the series values alone.
 */
const chart = (...data: number[][]) => ({ categories: [], series: data.map((values) => ({ data: values })) })

describe('client chart options', () => {
  it.each([
    ['no counts', chart(), 5],
    ['only zeros', chart([0, 0], [0]), 5],
    ['a largest count of 4', chart([3, 4], [1, 2]), 5],
    ['a largest count of 5', chart([5], [2]), 5],
    ['a largest count of 6', chart([6], [2]), 10],
    ['a largest count of 26', chart([26], [24]), 30],
  ])('steps the count axis by whole people for %s', (_, data, max) => {
    const axis = countAxis(data)
    expect(axis).toEqual({ max, splitNumber: 5 })
    expect(Number.isInteger(axis.max / axis.splitNumber)).toBe(true)
  })

  // The largest count over both series is 7, so the step is 2 and the maximum 10.
  it('fits the value axis to the drawn counts and keeps its start, line and colour', () => {
    expect(monthlyOptions(chart([7], [3])).yAxis).toEqual({
      disableGrid: true,
      splitNumber: 5,
      data: [{ min: 0, max: 10, axisLine: false, fontColor: '#6998f7' }],
    })
  })
})
