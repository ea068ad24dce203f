/* Image viewer: a click on a link to an image shows the image in a zoomable full-screen overlay
   instead of opening the file (inside the app shell an image opened as a page leaves a black screen). */
;(function () {
  'use strict'
  // When a page loads the script twice, the second run stops here, so one click listener and one
  // window.__showImageViewer stay in place.
  if (window.__metroViewerInstalled) return
  window.__metroViewerInstalled = true

  // The build writes the deployment's public host here; empty means the page's own origin.
  var PUBLIC_HOST_SETTING = ''
  // Trailing slashes go because getAbsoluteUrl appends paths that start with one; keeping them
  // would double the slash.
  var PUB = (PUBLIC_HOST_SETTING || window.location.origin).replace(/\/+$/, '')

  // The extension must end the address or be followed by a query or hash: map.png?v=2 matches,
  // map.png.html does not.
  var IMAGE_LINK = /\.(png|jpe?g|gif|webp|bmp|svg)(\?|#|$)/i
  var ZOOM_MIN = 50
  var ZOOM_MAX = 400
  var ZOOM_STEP = 25
  var WHEEL_FACTOR = 0.15

  // Turns a link's written href into a full address. The test for // has to come before the test
  // for a single slash, which would also match it. A path from the root goes to PUB, while a
  // relative one is resolved against the page's own folder: img/a.png on /guides/x.html becomes
  // /guides/img/a.png on the page's origin.
  function getAbsoluteUrl(href) {
    if (/^(https?:)?\/\//i.test(href)) return href.indexOf('//') === 0 ? 'https:' + href : href
    if (href.charAt(0) === '/') return PUB + href
    var path = window.location.pathname
    var directory = window.location.origin + path.slice(0, path.lastIndexOf('/') + 1)
    try {
      return new URL(href, directory).href
    } catch {
      return href
    }
  }

  // Style keys are CSS property names with hyphens, as setProperty expects; a camelCase key such
  // as zIndex would have no effect.
  function element(tag, styles) {
    var node = document.createElement(tag)
    for (var name in styles) node.style.setProperty(name, styles[name])
    return node
  }

  function controlButton(text, label) {
    var button = element('button', {
      'min-width': '44px',
      height: '40px',
      padding: '0 12px',
      border: '1px solid rgba(255, 255, 255, 0.35)',
      'border-radius': '20px',
      background: 'rgba(255, 255, 255, 0.14)',
      color: '#fff',
      font: '600 16px/1 system-ui, -apple-system, sans-serif',
      cursor: 'pointer',
    })
    button.type = 'button'
    button.textContent = text
    if (label) button.setAttribute('aria-label', label)
    return button
  }

  // Cuts the query and hash first, so a slash inside them cannot be taken for the last one in the
  // path: /maps/a.png?from=/x gives a.png.
  function fileName(url) {
    var path = String(url).split(/[?#]/)[0]
    return path.slice(path.lastIndexOf('/') + 1)
  }

  function showViewer(url) {
    var zoom = 100
    // Remembered before focus moves to the close button, so that close can give it back.
    var opener = document.activeElement

    var layer = element('div', {
      position: 'fixed',
      inset: '0',
      'z-index': '2147483647',
      background: 'rgba(0, 0, 0, 0.92)',
      'font-family': 'system-ui, -apple-system, sans-serif',
    })
    layer.setAttribute('data-metro-viewer', '1')
    layer.setAttribute('role', 'dialog')
    layer.setAttribute('aria-modal', 'true')
    layer.setAttribute('aria-label', 'image viewer')

    // bands above and below the image area stay part of the layer, so a tap there closes the viewer
    var area = element('div', {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 60px)',
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 72px)',
      left: '0',
      right: '0',
      display: 'flex',
      overflow: 'auto',
      'overscroll-behavior': 'contain',
      '-webkit-overflow-scrolling': 'touch',
      'touch-action': 'pan-x pan-y',
    })

    // Starts fitted within 96% of the area and stays hidden until loaded. The auto margin centres
    // it while it is small and still lets the area scroll to its edges once zoomed; flex none
    // stops the flex box from shrinking it.
    var image = element('img', {
      margin: 'auto',
      flex: 'none',
      'max-width': '96%',
      'max-height': '96%',
      visibility: 'hidden',
      'user-select': 'none',
      '-webkit-user-select': 'none',
      '-webkit-user-drag': 'none',
    })
    image.alt = fileName(url)
    image.draggable = false

    var status = element('div', {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      color: '#fff',
      'font-size': '15px',
      'pointer-events': 'none',
    })
    status.setAttribute('role', 'status')
    status.textContent = '载入中…'

    var closeButton = controlButton('✕', 'close')
    closeButton.style.setProperty('position', 'absolute')
    closeButton.style.setProperty('top', 'calc(env(safe-area-inset-top, 0px) + 10px)')
    closeButton.style.setProperty('right', 'calc(env(safe-area-inset-right, 0px) + 10px)')

    var toolbar = element('div', {
      position: 'absolute',
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
      left: '50%',
      transform: 'translateX(-50%)',
      display: 'flex',
      gap: '10px',
    })
    var zoomOut = controlButton('−', 'zoom out')
    var zoomValue = controlButton('100%')
    zoomValue.title = 'reset zoom'
    var zoomIn = controlButton('+', 'zoom in')

    // Percentages are of the area's width, not of the picture's own size. The first call lifts the
    // 96% fit, which would otherwise cap the zoom. Values are rounded and held between 50 and 400,
    // so zooming in from 390 gives 400.
    function setZoom(value) {
      zoom = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.round(value)))
      image.style.setProperty('max-width', 'none')
      image.style.setProperty('max-height', 'none')
      image.style.setProperty('width', zoom + '%')
      image.style.setProperty('height', 'auto')
      zoomValue.textContent = zoom + '%'
    }

    function close() {
      layer.remove()
      document.body.style.overflow = ''
      // The opener may have left the page while the viewer was open, so it gets focus only if
      // still connected; preventScroll keeps the page where it was.
      if (opener && opener.isConnected && typeof opener.focus === 'function') opener.focus({ preventScroll: true })
    }

    image.addEventListener('load', function () {
      status.remove()
      image.style.setProperty('visibility', 'visible')
    })
    image.addEventListener('error', function () {
      status.textContent = '图片加载失败'
      image.style.setProperty('display', 'none')
    })
    zoomOut.addEventListener('click', function () {
      setZoom(zoom - ZOOM_STEP)
    })
    zoomIn.addEventListener('click', function () {
      setZoom(zoom + ZOOM_STEP)
    })
    zoomValue.addEventListener('click', function () {
      setZoom(100)
    })
    area.addEventListener(
      'wheel',
      function (event) {
        // Stops the wheel from scrolling the area, which works only because the listener is
        // registered as not passive. A deltaY of -100 raises the zoom by 15 points, from 100% to
        // 115%.
        event.preventDefault()
        setZoom(zoom - event.deltaY * WHEEL_FACTOR)
      },
      { passive: false },
    )
    closeButton.addEventListener('click', close)
    layer.addEventListener('click', function (event) {
      // Clicks on the image, its area and the buttons bubble up here too, but with another target,
      // so they leave the viewer open.
      if (event.target === layer) close()
    })

    area.appendChild(image)
    toolbar.appendChild(zoomOut)
    toolbar.appendChild(zoomValue)
    toolbar.appendChild(zoomIn)
    layer.appendChild(area)
    layer.appendChild(status)
    layer.appendChild(toolbar)
    layer.appendChild(closeButton)
    document.body.appendChild(layer)
    document.body.style.overflow = 'hidden'
    closeButton.focus({ preventScroll: true })

    // an address that could run script is never loaded
    if (/^\s*(javascript|vbscript):/i.test(String(url))) status.textContent = '图片加载失败'
    else image.src = String(url)
  }

  document.addEventListener(
    'click',
    function (event) {
      // The target can be a text node, which has no closest method, so the search for the link
      // starts at its parent element.
      var target = event.target
      if (target && target.nodeType !== 1) target = target.parentElement
      var link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null
      if (!link) return
      // Reads the href as written, not the resolved link.href, because getAbsoluteUrl needs to see
      // whether it starts with a slash.
      var href = link.getAttribute('href')
      if (!href || !IMAGE_LINK.test(href)) return
      event.preventDefault()
      // The listener runs in the capture phase, so this keeps the click from handlers on the link
      // itself, which could otherwise still navigate.
      event.stopImmediatePropagation()
      showViewer(getAbsoluteUrl(href))
    },
    true,
  )

  // Lets other scripts open the viewer. The address skips both the extension test and
  // getAbsoluteUrl, so callers pass one the page can load as it stands.
  window.__showImageViewer = showViewer
  console.info('[metro_viewer] image viewer installed')
})()
