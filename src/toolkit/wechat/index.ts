export { LocalWeChatClient, setWeChatClient, weChat } from './wechat';
export type {
  LocalMiniProgram,
  WeChatClient,
  WeChatImage,
  WeChatMiniProgramCard,
  WeChatMiniProgramLaunch,
  WeChatRegistration,
} from './wechat_client';
