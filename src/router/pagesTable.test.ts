/*
 * Guards the names in pages.json: a name whose first index differs from its own is a repeat and
 * gets listed, and four named pages must exist.
 */
import { describe, expect, it } from 'vitest'
import pagesJson from '../pages.json'

describe('page table', () => {
  it('names every named route once, so the router finds each page by its own name', () => {
    const names = pagesJson.pages.flatMap((page) => ('name' in page && typeof page.name === 'string' ? [page.name] : []))
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
    expect(names).toEqual(expect.arrayContaining(['retrievePassword', 'settingsRetrievePassword', 'setNewPassword', 'closeAccount']))
  })
})
