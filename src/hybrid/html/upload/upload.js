// Picks one file, posts it to the file service and hands the answer, with the file's name and size, to the host page.
;(function () {
  'use strict'
  var UPLOAD_PATH = '/file/api/FileServer/LawcaseRegisterUploadFile'
  // the same mark as src/platform/webViewMessages.ts
  var WEB_VIEW_MESSAGE = 'chengheng:web-view-message'
  // the same text as src/components/uploadWebView/uploadResult.ts: left without uploading
  var UPLOAD_CANCELLED = 'chengheng:upload-cancelled'

  function fileService() {
    var given = new URLSearchParams(window.location.search).get('fileService') || ''
    try {
      var url = new URL(given)
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin + url.pathname.replace(/\/+$/, '') : ''
    } catch (e) {
      return ''
    }
  }

  // The app's web view: the container's own message channel to the hosting page.
  function appBridge() {
    var self = plus.webview.currentWebview()
    var host = self.parent()
    var ids = [host ? host.id : self.id]
    return function (text) {
      plus.webview.postMessageToUniNView(
        { type: 'WEB_INVOKE_APPSERVICE', args: { data: { name: 'postMessage', arg: text }, webviewIds: ids } },
        '__uniapp__service',
      )
    }
  }

  // H5: the page runs in a frame of the app, on the app's own origin.
  function frameBridge() {
    return function (text) {
      window.parent.postMessage({ type: WEB_VIEW_MESSAGE, data: text }, window.location.origin)
    }
  }

  function wire(post) {
    var address = fileService()
    var input = document.getElementById('file')
    var sheet = document.querySelector('.sheet')
    // a tap beside the sheet, or Escape, leaves without uploading
    document.addEventListener('click', function (event) {
      if (sheet && !sheet.contains(event.target)) post(UPLOAD_CANCELLED)
    })
    document.addEventListener('keydown', function (event) {
      if (event.key === 'Escape') post(UPLOAD_CANCELLED)
    })
    document.getElementById('upload').addEventListener('click', function () {
      input.click()
    })
    input.addEventListener('change', function () {
      var file = input.files && input.files[0]
      input.value = ''
      if (!file || !address) return
      var name = file.name
      var size = file.size
      var form = new FormData()
      form.append('Files', file, name)
      form.append('type', 'app')
      var xhr = new XMLHttpRequest()
      xhr.open('POST', address + UPLOAD_PATH, true)
      xhr.onload = function () {
        var answer
        try {
          answer = JSON.parse(xhr.responseText)
        } catch (e) {
          return
        }
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return
        answer.fileName = name
        answer.fileSize = size
        post(JSON.stringify(answer))
      }
      xhr.send(form)
    })
  }

  if (window.plus) wire(appBridge())
  else if (/Html5Plus/i.test(navigator.userAgent)) document.addEventListener('plusready', function () { wire(appBridge()) })
  else if (window.parent !== window) wire(frameBridge())
})()
