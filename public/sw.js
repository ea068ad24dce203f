/* Offline cache: keeps a copy of every site resource loaded once and serves it when the network fails. */
'use strict'

var CACHE_VERSION = 'soravin-v3'
var CORE_CACHE = CACHE_VERSION + '-core'
var CACHE_PREFIX = 'soravin-'

self.addEventListener('install', function (event) {
  self.skipWaiting()
  event.waitUntil(
    caches
      .open(CORE_CACHE)
      .then(function (cache) {
        return cache.add('/')
      })
      .catch(function () {
        // without the host page stored the worker still installs
      }),
  )
})

self.addEventListener('activate', function (event) {
  event.waitUntil(
    caches
      .keys()
      .then(function (names) {
        return Promise.all(
          names
            .filter(function (name) {
              return name.indexOf(CACHE_PREFIX) === 0 && name !== CORE_CACHE
            })
            .map(function (name) {
              return caches.delete(name)
            }),
        )
      })
      .then(function () {
        return self.clients.claim()
      }),
  )
})

function storeCopy(event, response) {
  var request = event.request
  var copy = response.clone()
  var stored = caches
    .open(CORE_CACHE)
    .then(function (cache) {
      return cache.put(request, copy)
    })
    .catch(function () {
      // a copy that cannot be stored is simply not kept
    })
  // keeps the worker alive until the copy is in, without holding back the answer
  event.waitUntil(stored)
}

function storedAnswer(request) {
  return caches.match(request).then(function (stored) {
    if (stored) return stored
    // the host page stands in only for pages; a script, style or image never seen fails as offline
    if (request.mode === 'navigate') {
      return caches.match('/').then(function (hostPage) {
        return hostPage || Response.error()
      })
    }
    return Response.error()
  })
}

self.addEventListener('fetch', function (event) {
  var request = event.request
  if (request.method !== 'GET') return
  var url = new URL(request.url)
  if (url.origin !== self.location.origin || url.pathname.indexOf('/api/') === 0) return

  event.respondWith(
    fetch(request).then(
      function (response) {
        if (response.status >= 200 && response.status <= 299) storeCopy(event, response)
        return response
      },
      function () {
        return storedAnswer(request)
      },
    ),
  )
})
