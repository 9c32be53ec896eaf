// The data file of the first-start privacy prompt.
import { PRIVACY_PROMPT_VERSION, WEB_HOST } from '.'

/**
 * Each paragraph is an array of text runs, and a run that carries `href` is a link. `WEB_HOST` has
 * its trailing slashes stripped, so each path must keep its leading "/": with the default "/web"
 * the policy link becomes "/web/protocol.html". `second` holds its own title, paragraphs and
 * buttons but no version or colours of the box.
 */
export const privacyPrompt = {
  version: PRIVACY_PROMPT_VERSION,
  title: '服务协议和隐私政策',
  paragraphs: [
    [
      { text: '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。' },
    ],
    [
      { text: '你可阅读' },
      { text: '《隐私政策》', href: `${WEB_HOST}/protocol.html` },
      { text: '了解详细信息。如果您同意，请点击下面按钮开始接受我们的服务。' },
    ],
  ],
  buttonAccept: { text: '同意并接受', color: '#E01B1B' },
  buttonRefuse: { text: '暂不同意', color: '#000000' },
  second: {
    title: '确认提示',
    paragraphs: [
      [
        { text: '进入应用前，你需先同意' },
        { text: '《服务协议》', href: `${WEB_HOST}/agreement.html` },
        { text: '和' },
        { text: '《隐私政策》', href: `${WEB_HOST}/protocol.html` },
        { text: '，否则将退出应用。' },
      ],
    ],
    buttonAccept: { text: '同意并继续', color: '#E01B1B' },
    buttonRefuse: { text: '退出应用', color: '#000000' },
  },
  backgroundColor: '#ffffff',
  borderRadius: '5px',
  titleColor: '#000000',
}

/**
 * Derived from the object, so a key added or renamed above changes the type with it; without `as
 * const` the texts and colours are plain `string`.
 */
export type PrivacyPromptConfig = typeof privacyPrompt
