// File download and the document viewer. The web build offers neither; sandbox and test
// builds decide the outcome through `documentFakes`.

export interface OpenDocumentOptions {
  filePath: string
  fileType: 'pdf' | 'doc' | 'docx' | 'xls' | 'xlsx' | 'ppt' | 'pptx'
  showMenu: boolean
}

export const documentFakes: {
  /** present: downloads end this way */
  download?: 'ok' | 'fail'
  /** present: the viewer opens ('ok') or cannot show the file */
  viewer?: 'ok' | 'fail'
  /** the documents the viewer showed */
  opened: OpenDocumentOptions[]
} = { opened: [] }

let nextFile = 1

/** Downloads a file to a temporary path; rejects with `{ errMsg }`. */
export function downloadFile(url: string): Promise<{ tempFilePath: string; statusCode: number }> {
  void url
  if (documentFakes.download === 'ok') return Promise.resolve({ tempFilePath: `tmp/download-${nextFile++}`, statusCode: 200 })
  return Promise.reject({ errMsg: documentFakes.download === 'fail' ? 'downloadFile:fail' : 'downloadFile:fail 当前环境不支持' })
}

/** Shows a downloaded file; rejects with `{ errMsg }` when it cannot. */
export function openDocument(options: OpenDocumentOptions): Promise<void> {
  if (documentFakes.viewer === 'ok') {
    documentFakes.opened.push({ ...options })
    return Promise.resolve()
  }
  return Promise.reject({ errMsg: 'openDocument:fail filetype not supported' })
}
