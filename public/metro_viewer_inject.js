/* Image viewer for linked images. Installed once per page. */
;(function () {
  if (window.__metroViewerInstalled) return
  window.__metroViewerInstalled = true
})()
