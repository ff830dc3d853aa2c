export {
  LocalWeChatClient,
  type LocalMiniProgram,
  setWeChatClient,
  weChat,
  type WeChatClient,
  type WeChatImage,
  type WeChatMiniProgramCard,
  type WeChatMiniProgramLaunch,
  type WeChatRegistration,
} from './wechat';
