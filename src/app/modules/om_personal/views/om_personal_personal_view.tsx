/*
 * Draws the top of the personal tab from two observable models of OmPersonalController, the
 * personal data and the member level. Missing fields are first reduced to empty strings, and the
 * layout then picks its substitutes from them: a notice for the nickname, an empty address for a
 * picture. Taps on the settings, avatar and edit buttons go straight to the controller, and the
 * observer redraws the header when a model is replaced.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { StringUtils } from '../../../utils/string_utils';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { OmPersonalAssets } from './om_personal_assets';

/**
 * Gives text for a field of unknown type. Without the check for null and undefined, String would
 * produce the words "null" or "undefined" on screen.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The header: background picture, settings, avatar, nickname and the level pill. */
export const OmPersonalPersonalView = observer(function OmPersonalPersonalView() {
  const controller = useController(OmPersonalController, () => new OmPersonalController());
  const personal = controller.personalModels.value;
  const level = controller.memberLevelModel.value;
  const head = shown(personal.head_portrait);
  // One flag decides the white ring, the testID and the address given to the picture, so that
  // these three agree on whether there is a portrait.
  const hasHead = !StringUtils.isEmpty(head);
  const nickname = shown(personal.nickname);
  const levelName = shown(level.name);
  // The scaled size is kept once because width, height and both radii depend on it. Half of it as
  // radius turns the square into a circle, for example 40 for a size of 80, and the hidden
  // overflow clips the picture to that shape.
  const avatar = scaler.w(80);
  // The picture is absolutely positioned and comes first, so the content lies on top of it; its
  // height repeats that of the container. The pill stays visible without a level, with an empty
  // text beside the picture.
  return (
    <View style={{ height: scaler.w(268) }} testID="personal-header">
      <Image
        source={OmAssets.resolve(OmPersonalAssets.background)}
        style={[StyleSheet.absoluteFill, { width: '100%', height: scaler.w(268) }]}
        resizeMode="cover"
      />
      <View style={{ marginTop: scaler.w(54), marginHorizontal: scaler.w(15), alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={() => controller.setUp()}
          style={styles.setUp}
          hitSlop={8}
        >
          <Image
            source={OmAssets.resolve(OmPersonalAssets.setUp)}
            style={{ width: scaler.w(28), height: scaler.w(28) }}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="头像"
          onPress={() => void controller.getLogin()}
          style={[
            {
              marginTop: scaler.w(12),
              width: avatar,
              height: avatar,
              borderRadius: avatar / 2,
              overflow: 'hidden',
            },
            hasHead && { borderWidth: scaler.w(2), borderColor: '#FFFFFF' },
          ]}
          testID={hasHead ? 'personal-avatar-ringed' : 'personal-avatar'}
        >
          <OmImgAvatar url={hasHead ? head : ''} radius={avatar / 2} defaultImg={1} />
        </Pressable>
        <View style={[styles.row, { marginTop: scaler.w(5) }]}>
          <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(18) }} numberOfLines={1}>
            {StringUtils.isEmpty(nickname) ? '未登录' : nickname}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="修改昵称"
            onPress={() => controller.getEditName()}
            style={{ marginLeft: scaler.w(3) }}
            hitSlop={8}
          >
            <Image
              source={OmAssets.resolve(OmPersonalAssets.edit)}
              style={{ width: scaler.w(16), height: scaler.w(16) }}
            />
          </Pressable>
        </View>
        <View
          style={[
            styles.row,
            styles.pill,
            {
              marginTop: scaler.w(6),
              borderRadius: scaler.w(21),
              paddingHorizontal: scaler.w(8),
              paddingVertical: scaler.w(3),
            },
          ]}
          testID="personal-level"
        >
          <OmImgAvatar
            url={StringUtils.isEmpty(shown(level.level_picture)) ? '' : shown(level.level_picture)}
            width={scaler.w(15)}
            height={scaler.w(15)}
            radius={scaler.w(7.5)}
            defaultImg={1}
          />
          <Text style={{ marginLeft: scaler.w(3), color: '#FFFFFF', fontSize: scaler.sp(12) }}>
            {StringUtils.isEmpty(levelName) ? '' : levelName}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * alignSelf moves the settings button to the right edge although its parent centres its children.
 */
const styles = StyleSheet.create({
  setUp: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
