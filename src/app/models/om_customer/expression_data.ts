/*
 * Holds the fixed table of expressions and two lookups over it. A message text is resolved through
 * expressionKV, from the name between brackets to a picture file name; byFileName then leads from
 * that file name to the icon and colour to draw. The first map is empty until init has run, and
 * expressionContent calls init itself when it finds the map empty. The second is built when the
 * module loads and needs no preparation. The table is the single source for both, so a new
 * expression is added there alone.
 */
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

/**
 * Taken from the icon component's own name prop, so a misspelt icon in the table fails type
 * checking instead of showing up on screen. Both imports are types only and load nothing at run
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One expression: the name typed between brackets and its picture's file name. */
export class Expression {
  /**
   * The name is stored without its brackets and must match the typed text exactly, case included:
   * "OK" is found, "ok" is not. expressionContent looks for one to four characters between
   * brackets, so a longer name would never be recognised; 社会社会 is exactly at that limit. Name and
   * file name must each be unique in the table, while icon and colour may repeat: 发怒 and 左哼哼 share
   * an icon and differ only in colour.
   */
  constructor(
    readonly name: string,
    readonly fileName: string,
    /** How this app draws it: an icon of the installed icon set in a colour. */
    readonly icon: IconName,
    readonly color: string,
  ) {}
}

/** Where the expression pictures lie, as the message texts name them. */
export const EXPRESSION_ASSET_DIR = 'assets/images/expression/';

/**
 * Shared colours for the icons, so changing one value recolours all the rows that use it. Where
 * two rows share an icon, the colour can be what tells them apart: 西瓜 and 吃瓜 have both in common
 * and look the same, while 奋斗 and 加油加油 differ by colour.
 */
const C = {
  face: '#F5B82E',
  pink: '#F57CA6',
  blue: '#4A9BE8',
  red: '#E5484D',
  green: '#26C47C',
  grey: '#8A8F98',
  brown: '#A0673C',
  orange: '#F28C28',
  purple: '#8E5BD8',
} as const;

/** The expressions a text may name as [name], in their fixed order. */
const EXPRESSION_PATH: readonly Expression[] = [
  new Expression('微笑', 'hehe.png', 'emoticon-happy', C.face),
  new Expression('撇嘴', 'piezui.png', 'emoticon-frown', C.face),
  new Expression('色', 'se.png', 'emoticon-excited', C.face),
  new Expression('发呆', 'fadai.png', 'emoticon-neutral', C.face),
  new Expression('得意', 'deyi.png', 'emoticon-cool', C.face),
  new Expression('流泪', 'liulei.png', 'emoticon-cry', C.face),
  new Expression('害羞', 'haixiu.png', 'emoticon-kiss-outline', C.pink),
  new Expression('闭嘴', 'bizui.png', 'emoticon-minus', C.face),
  new Expression('睡', 'shui.png', 'sleep', C.blue),
  new Expression('大哭', 'daku.png', 'emoticon-cry-outline', C.face),
  new Expression('尴尬', 'ganga.png', 'emoticon-confused', C.face),
  new Expression('发怒', 'fanu.png', 'emoticon-angry', C.red),
  new Expression('调皮', 'tiaopi.png', 'emoticon-tongue', C.face),
  new Expression('呲牙', 'ciya.png', 'emoticon-lol', C.face),
  new Expression('惊讶', 'jingya.png', 'emoticon-outline', C.face),
  new Expression('难过', 'nanguo.png', 'emoticon-sad', C.face),
  new Expression('囧', 'jiong.png', 'emoticon-confused-outline', C.face),
  new Expression('抓狂', 'zhuakuang.png', 'emoticon-angry-outline', C.red),
  new Expression('吐', 'tu.png', 'emoticon-sick', C.green),
  new Expression('偷笑', 'touxiao.png', 'emoticon-wink', C.face),
  new Expression('愉快', 'yukuai.png', 'emoticon-happy-outline', C.face),
  new Expression('白眼', 'baiyan.png', 'emoticon-neutral-outline', C.face),
  new Expression('傲慢', 'aoman.png', 'emoticon-cool-outline', C.face),
  new Expression('困', 'kun.png', 'sleep', C.face),
  new Expression('惊恐', 'jingkong.png', 'emoticon-dead-outline', C.face),
  new Expression('流汗', 'liuhan.png', 'water', C.blue),
  new Expression('憨笑', 'hanxiao.png', 'emoticon-excited-outline', C.face),
  new Expression('悠闲', 'youxian.png', 'coffee-outline', C.brown),
  new Expression('奋斗', 'fendou.png', 'arm-flex', C.face),
  new Expression('咒骂', 'zhouma.png', 'emoticon-devil', C.red),
  new Expression('疑问', 'yiwen.png', 'help-circle', C.blue),
  new Expression('嘘', 'xu.png', 'emoticon-minus-outline', C.face),
  new Expression('晕', 'yun.png', 'emoticon-dead', C.face),
  new Expression('衰', 'sui.png', 'emoticon-sad-outline', C.grey),
  new Expression('骷髅', 'kulou.png', 'skull', C.grey),
  new Expression('敲打', 'qiaoda.png', 'hammer', C.brown),
  new Expression('再见', 'zaininmadejian.png', 'hand-wave', C.face),
  new Expression('擦汗', 'cahan.png', 'emoticon-frown-outline', C.face),
  new Expression('抠鼻', 'koubi.png', 'emoticon-tongue-outline', C.face),
  new Expression('鼓掌', 'guzhang.png', 'hand-clap', C.face),
  new Expression('坏笑', 'huaixiao.png', 'emoticon-devil-outline', C.face),
  new Expression('左哼哼', 'zuohengheng.png', 'emoticon-angry', C.face),
  new Expression('右哼哼', 'youhengheng.png', 'emoticon-angry-outline', C.face),
  new Expression('哈欠', 'haqian.png', 'sleep', C.face),
  new Expression('鄙视', 'bishi.png', 'thumb-down-outline', C.grey),
  new Expression('委屈', 'weiqu.png', 'emoticon-sad-outline', C.face),
  new Expression('快哭了', 'kuaikule.png', 'emoticon-cry-outline', C.blue),
  new Expression('阴险', 'yinxian.png', 'emoticon-devil-outline', C.purple),
  new Expression('亲亲', 'qinqin.png', 'emoticon-kiss', C.pink),
  new Expression('可怜', 'kelian.png', 'emoticon-frown', C.face),
  new Expression('菜刀', 'caidao.png', 'knife', C.grey),
  new Expression('西瓜', 'xigua.png', 'fruit-watermelon', C.green),
  new Expression('啤酒', 'pijiu.png', 'beer', C.face),
  new Expression('咖啡', 'kafei.png', 'coffee', C.brown),
  new Expression('猪头', 'zhutou.png', 'pig', C.pink),
  new Expression('玫瑰', 'meigui.png', 'flower', C.red),
  new Expression('凋谢', 'diaoxie.png', 'flower-outline', C.grey),
  new Expression('嘴唇', 'zuichun.png', 'lipstick', C.red),
  new Expression('爱心', 'aixin.png', 'heart', C.red),
  new Expression('心碎', 'xinsui.png', 'heart-broken', C.red),
  new Expression('蛋糕', 'dangao.png', 'cake-variant', C.pink),
  new Expression('炸弹', 'zhadan.png', 'bomb', C.grey),
  new Expression('便便', 'bianbian.png', 'emoticon-poop', C.brown),
  new Expression('月亮', 'yueliang.png', 'moon-waning-crescent', C.face),
  new Expression('太阳', 'taiyang.png', 'weather-sunny', C.orange),
  new Expression('拥抱', 'yongbao.png', 'human-greeting-variant', C.face),
  new Expression('强', 'qiang.png', 'thumb-up', C.face),
  new Expression('弱', 'ruo.png', 'thumb-down', C.face),
  new Expression('握手', 'woshou.png', 'handshake', C.face),
  new Expression('胜利', 'shengli.png', 'hand-peace', C.face),
  new Expression('抱拳', 'baoquan.png', 'hand-back-right', C.face),
  new Expression('勾引', 'gouyin.png', 'hand-pointing-up', C.face),
  new Expression('拳头', 'quantou.png', 'hand-back-left', C.face),
  new Expression('OK', 'ok.png', 'hand-okay', C.face),
  new Expression('跳跳', 'tiaotiao.png', 'human-handsup', C.face),
  new Expression('发抖', 'fadou.png', 'emoticon-confused-outline', C.blue),
  new Expression('怄火', 'ohuo.png', 'fire', C.red),
  new Expression('转圈', 'zhuanquan.png', 'rotate-right', C.green),
  new Expression('嘿哈', 'heiha.png', 'kabaddi', C.orange),
  new Expression('捂脸', 'wulian.png', 'emoticon-cry', C.face),
  new Expression('奸笑', 'jianxiao.png', 'emoticon-wink-outline', C.face),
  new Expression('机智', 'jizhi.png', 'lightbulb-on', C.face),
  new Expression('皱眉', 'zhoumei.png', 'emoticon-frown-outline', C.face),
  new Expression('耶', 'ye.png', 'hand-peace', C.orange),
  new Expression('蜡烛', 'lazhu.png', 'candle', C.red),
  new Expression('红包', 'hongbao.png', 'wallet-giftcard', C.red),
  new Expression('吃瓜', 'chigua.png', 'fruit-watermelon', C.green),
  new Expression('加油', 'jiayou.png', 'arm-flex-outline', C.orange),
  new Expression('汗', 'han.png', 'water', C.blue),
  new Expression('天啊', 'tiana.png', 'emoticon-dead-outline', C.face),
  new Expression('Emm', 'emm.png', 'emoticon-neutral', C.face),
  new Expression('社会社会', 'shehuishehui.png', 'hand-okay', C.orange),
  new Expression('旺柴', 'wangchai.png', 'dog', C.brown),
  new Expression('好的', 'haode.png', 'check-circle', C.green),
  new Expression('打脸', 'dalian.png', 'hand-back-right-outline', C.red),
  new Expression('加油加油', 'jiayoujiayou.png', 'arm-flex', C.red),
  new Expression('哇', 'wa.png', 'emoticon-excited', C.face),
  new Expression('發', 'fa.png', 'currency-cny', C.red),
  new Expression('福', 'fu.png', 'star-four-points', C.red),
  new Expression('鸡', 'ji.png', 'food-drumstick', C.orange),
];

/**
 * Built once from the finished table, so it has to stand below it. A Map keeps the last entry for
 * a repeated key, so two rows with the same file name would leave the earlier one unreachable from
 * byFileName.
 */
const BY_FILE = new Map(EXPRESSION_PATH.map((e) => [e.fileName, e]));

/**
 * One shared object for the whole app: once init has filled expressionKV, every importer sees the
 * same entries. Code that reads the map directly must make sure init has run, since an empty map
 * looks just like an unknown name.
 */
export const ExpressionData = {
  expressionPath: EXPRESSION_PATH,
  /** Name to picture file name; empty until `init()`. */
  expressionKV: new Map<string, string>(),
  // May be called repeatedly: the same names are set to the same files, so the map stays at 100
  // entries. It adds and overwrites but does not clear.
  init(): void {
    // The map is reached through ExpressionData rather than through this, so init also works when
    // passed on as a bare function.
    for (const expression of EXPRESSION_PATH)
      ExpressionData.expressionKV.set(expression.name, expression.fileName);
  },
  /** The expression drawn for a picture file name. */
  byFileName(fileName: string): Expression | undefined {
    // Expects the bare file name: "hehe.png" finds 微笑, whereas the full asset path with its
    // directory finds nothing. An unknown name gives undefined, which the caller has to handle.
    return BY_FILE.get(fileName);
  },
};
