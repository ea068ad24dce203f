import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { cityPageSize, gz } from './cityPageSize'

// A built folder of one guide page: it loads a viewer script by address, and the map library
// lies in the folder although the page names it nowhere (its engine asks for it later).
const dist = mkdtempSync(join(tmpdir(), 'city-size-'))
const page = '<!doctype html><html><body><h1>x</h1><script src="/viewer.js"></script></body></html>'
const viewer = 'console.log("viewer")'.repeat(20)
const library = 'window.L = {}; '.repeat(400)
const libraryStyle = '.leaflet-pane{z-index:400}'.repeat(50)
writeFileSync(join(dist, 'x-city-guide.html'), page)
writeFileSync(join(dist, 'viewer.js'), viewer)
mkdirSync(join(dist, 'leaflet'))
writeFileSync(join(dist, 'leaflet/leaflet.js'), library)
writeFileSync(join(dist, 'leaflet/leaflet.css'), libraryStyle)
afterAll(() => rmSync(dist, { recursive: true, force: true }))

describe('city page size', () => {
  it('counts the map library the engine loads later on its own line and in the total', () => {
    const size = cityPageSize(dist, 'x-city-guide.html')
    expect(size.mapLibrary).toBe(gz(library) + gz(libraryStyle))
    expect(size.parts).toContainEqual(['loaded: /viewer.js', gz(viewer)])
    expect(size.total).toBe(gz(page) + gz(viewer) + size.mapLibrary)
  })
})
