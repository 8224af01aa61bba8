import { describe, expect, it } from 'vitest'
import {
  bearerToken,
  bodyKind,
  FaultList,
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
  missingField,
  numberField,
  parseFault,
  readField,
  route,
  RouteRegistry,
  textField,
} from './core'

describe('core', () => {
  describe('field reading', () => {
    // The fixture holds the special cases side by side: an empty string, a null, a nested object,
    // and the same kind of object as JSON text, which is how a form request carries it.
    const fields = {
      f_Id: '',
      nothing: null,
      commonData: { stringValue1: '13800138000', IntValue1: 1 },
      formNested: JSON.stringify({ stringValue1: '13900139000', IntValue1: '2' }),
    }

    // A dotted path also leads into JSON text, so formNested.stringValue1 is found. It stops at
    // plain text, so .length gives undefined, and inherited names such as constructor and toString
    // are not fields.
    it.each([
      ['f_Id', ''],
      ['commonData.stringValue1', '13800138000'],
      ['commonData.IntValue1', 1],
      ['formNested.stringValue1', '13900139000'],
      ['commonData.missing', undefined],
      ['commonData.stringValue1.length', undefined],
      ['constructor', undefined],
      ['commonData.toString', undefined],
    ])('reads %s', (dotted, expected) => {
      expect(readField(fields, dotted)).toEqual(expected)
    })

    it('reports the first absent or null required field, and counts "" as present', () => {
      expect(missingField(fields, ['f_Id', 'commonData.stringValue1'])).toBeUndefined()
      // Both nothing and commonData.x would be reported; the order of the required list decides,
      // so nothing comes first.
      expect(missingField(fields, ['f_Id', 'nothing', 'commonData.x'])).toBe('nothing')
      expect(missingField(fields, ['commonData.IntValue2'])).toBe('commonData.IntValue2')
    })

    it('converts fields to text and numbers whether they came as JSON or form text', () => {
      expect(textField(fields, 'commonData.IntValue1')).toBe('1')
      expect(textField(fields, 'nothing')).toBe('')
      expect(numberField(fields, 'formNested.IntValue1')).toBe(2)
      // An empty string must give NaN here, whereas a plain Number('') would give 0 and pass for a
      // real value.
      expect(numberField(fields, 'f_Id')).toBeNaN()
    })
  })

  describe('authorization header', () => {
    // An empty string means that no token was sent, undefined that the header has the wrong form.
    // The scheme is case-sensitive, so "bearer tk-1" falls into the second group.
    it.each([
      [undefined, ''],
      ['', ''],
      ['Bearer', ''],
      ['Bearer ', ''],
      ['Bearer tk-1', 'tk-1'],
      ['Basic dXNlcg==', undefined],
      ['bearer tk-1', undefined],
      ['tk-1', undefined],
    ])('%j gives token %j', (header, token) => {
      expect(bearerToken(header)).toBe(token)
    })
  })

  describe('content type', () => {
    // Only the two exact constants count. The bare media types, an added charset and a change of
    // case are all refused, so a request that doesn't send the app's own header shows up.
    it.each([
      [JSON_CONTENT_TYPE, 'json'],
      [FORM_CONTENT_TYPE, 'form'],
      ['application/json', undefined],
      ['application/x-www-form-urlencoded', undefined],
      [`${JSON_CONTENT_TYPE};charset=UTF-8`, undefined],
      [JSON_CONTENT_TYPE.toUpperCase(), undefined],
      ['application/json; Access-Control-Allow-Origin; application/x-www-form-urlencoded', undefined],
      [undefined, undefined],
    ])('%j is read as %j', (contentType, kind) => {
      expect(bodyKind(contentType)).toBe(kind)
    })
  })

  describe('routes', () => {
    const handler = () => ({ success: true, message: '', data: null })

    it('refuses paths that do not start with a service', () => {
      // The first segment must name a service and the path must begin with a slash; /Upload/x
      // breaks the first rule, LawFirm/x the second.
      expect(() => route('GET', '/Upload/x', {}, handler)).toThrow()
      expect(() => route('GET', 'LawFirm/x', {}, handler)).toThrow()
      expect(route('GET', '/file/x', {}, handler).service).toBe('file')
    })

    it('matches the exact path and tells a wrong method from an unknown path', () => {
      // The blank at the end belongs to the path, so the lookup without it below finds nothing.
      // One path may be registered once per method.
      const registry = new RouteRegistry([route('POST', '/api/Home ', {}, handler), route('GET', '/api/Home ', {}, handler)])
      expect(registry.find('POST', '/api/Home ')).toMatchObject({ method: 'POST' })
      // A known path with the wrong method gives the methods it does allow, in the order they were
      // added; an unknown path gives undefined.
      expect(registry.find('PUT', '/api/Home ')).toEqual({ allowed: ['POST', 'GET'] })
      expect(registry.find('POST', '/api/Home')).toBeUndefined()
      expect(() => registry.add(route('GET', '/api/Home ', {}, handler))).toThrow(/duplicate/)
    })
  })

  describe('faults', () => {
    it('uses up counted faults and keeps uncounted ones', () => {
      const list = new FaultList()
      list.add({ path: '/api/a', kind: '500', times: 2 })
      list.add({ path: '/api/a', kind: '404' })
      // Faults are tried in the order they were added: calls 1 and 2 use up the 500 with times 2,
      // then calls 3 and 4 both get the 404, which has no count.
      expect([1, 2, 3, 4].map(() => list.take('POST', '/api/a')?.kind)).toEqual(['500', '500', '404', '404'])
    })

    it('matches method and exact path', () => {
      const list = new FaultList()
      list.add({ path: '/api/a ', method: 'GET', kind: 'hang' })
      // A take that doesn't match uses nothing up and changes nothing, so the last call still
      // finds the fault.
      expect(list.take('POST', '/api/a ')).toBeUndefined()
      expect(list.take('GET', '/api/a')).toBeUndefined()
      expect(list.take('GET', '/api/a ')?.kind).toBe('hang')
    })

    // A refused description comes back as a message text and is not thrown; a valid one comes back
    // as the fault object, as the next test shows. times must be a whole number of at least 1.
    it.each([
      [{ path: '/api/a', kind: 'teapot' }, /未知的故障类型/],
      [{ path: 'api/a', kind: '500' }, /path/],
      [{ path: '/api/a', kind: '500', times: 0 }, /times/],
      [{ path: '/api/a', kind: '500', times: 1.5 }, /times/],
      [[], /对象/],
    ])('refuses the description %j', (value, message) => {
      expect(parseFault(value)).toMatch(message)
    })

    it('upper-cases the method of a description', () => {
      expect(parseFault({ path: '/api/a', kind: 'refuse', method: 'post', times: 1 })).toEqual({
        path: '/api/a',
        kind: 'refuse',
        method: 'POST',
        times: 1,
      })
    })
  })
})
