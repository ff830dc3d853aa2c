export {
  LocalWeChatClient,
  setWeChatClient,
  weChat,
  type WeChatClient,
  type WeChatRegistration,
} from './wechat';
