export {
  LocalWeChatClient,
  setWeChatClient,
  weChat,
  type WeChatClient,
  type WeChatImage,
  type WeChatMiniProgramCard,
  type WeChatRegistration,
} from './wechat';
