// The share sheet of the channel pages: it slides up from the bottom with "微信好友" and "微信朋友圈",
// and shares the channel's web page for the buyer's delivery area to a WeChat chat or to the
// timeline. Without WeChat it says so and stays open; a share that WeChat did not send says
// "分享失败" and stays open; a sent one closes it. A tap outside the sheet does not close it.
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../../account';
import { toast, type ToastKind } from '../../../core/api/toast';
import { getServerRootUrl } from '../../../core/config/servers';
import { textOf } from '../../../core/records/values';
import type { CoreState, StoreDispatch } from '../../../core/store/storeTypes';
import { wechat as platformWeChat, type WeChat } from '../../../platform/wechat';
import { VlText } from '../../../ui/base';
import ModalHost from '../../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_5,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { channelPictures } from './channelPictures';
import type { ShareParams } from './shareParams';

export type { ShareParams } from './shareParams';

export const NOT_INSTALLED_TEXT = '您未安装微信, 请先安装或选择其他分享方式';
/** The media tag a message to a chat carries. */
export const SESSION_MEDIA_TAG = 'email signature';

/** 0 a WeChat chat ("微信好友"), 1 the timeline ("微信朋友圈"). */
export type ShareOption = 0 | 1;

/**
 * The shared page: the web root directly followed by "#/", the page key, "/" and the area id. The
 * area id is written as one part of the address, so no value of it reaches another page.
 */
export function shareLink(buildType: string | undefined, page: string, areaId: unknown): string {
  return `${getServerRootUrl(buildType)}#/${page}/${encodeURIComponent(textOf(areaId))}`;
}

interface ShareStateProps {
  areaId: unknown;
  buildType: string | undefined;
}

interface ShareDispatchProps {
  toastFunc: (kind: ToastKind, text: string) => void;
}

export interface ShareModalOwnProps {
  visible: boolean;
  close?: () => void;
  params: ShareParams;
  /** WeChat (the platform's by default). */
  weChat?: WeChat;
  testID?: string;
}

export type ShareModalProps = ShareModalOwnProps & ShareStateProps & ShareDispatchProps;

export class ShareModalView extends Component<ShareModalProps> {
  static displayName = 'ShareModal';

  /** Shares to a chat (0) or the timeline (1). */
  selectItem = (option: ShareOption) => {
    void this.weChatShare(option);
  };

  private async weChatShare(option: ShareOption) {
    const { params, areaId, buildType, toastFunc } = this.props;
    const weChat = this.props.weChat ?? platformWeChat;
    let installed: boolean;
    try {
      installed = await weChat.isWXAppInstalled();
    } catch {
      // The check itself failed: nothing to say, the sheet stays.
      return;
    }
    if (!installed) {
      toastFunc('info', NOT_INSTALLED_TEXT);
      return;
    }
    const message = {
      type: 'news' as const,
      title: params.title,
      description: params.description,
      thumbImage: params.imgUrl,
      webpageUrl: shareLink(buildType, params.page, areaId),
    };
    try {
      if (option === 0) {
        await weChat.shareToSession({ ...message, mediaTagName: SESSION_MEDIA_TAG });
      } else {
        await weChat.shareToTimeline(message);
      }
    } catch {
      toastFunc('error', '分享失败');
      return;
    }
    toastFunc('success', '分享成功');
    this.props.close?.();
  }

  private renderOption(option: ShareOption, label: string, testID: string) {
    return (
      <TouchableOpacity
        style={styles.option}
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => this.selectItem(option)}
        testID={testID}>
        <Image
          source={option === 0 ? channelPictures.friend : channelPictures.timeline}
          style={styles.icon}
        />
        <VlText style={styles.optionText}>{label}</VlText>
      </TouchableOpacity>
    );
  }

  override render() {
    const { visible, close, testID = 'shareModal' } = this.props;
    return (
      <ModalHost
        visible={visible}
        animationType="slide-up"
        maskClosable={false}
        style={styles.sheet}
        testID={testID}>
        <View style={styles.panel}>
          <VlText style={styles.title}>分享到</VlText>
          <View style={styles.options}>
            {this.renderOption(0, '微信好友', `${testID}.friend`)}
            {this.renderOption(1, '微信朋友圈', `${testID}.timeline`)}
          </View>
        </View>
        <TouchableOpacity
          style={styles.cancel}
          activeOpacity={0.7}
          accessibilityRole="button"
          onPress={() => close?.()}
          testID={`${testID}.cancel`}>
          <VlText style={styles.cancelText}>取消</VlText>
        </TouchableOpacity>
      </ModalHost>
    );
  }
}

function mapStateToProps(state: CoreState & WithLocation): ShareStateProps {
  const buildType = state.props.get('buildType');
  return {
    areaId: selectCurrentCity(state).areaId,
    buildType: typeof buildType === 'string' ? buildType : undefined,
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): ShareDispatchProps {
  return { toastFunc: (kind, text) => dispatch(toast(kind, text)) };
}

export const ShareModal = connect(mapStateToProps, mapDispatchToProps)(ShareModalView);

export default ShareModal;

const styles = StyleSheet.create({
  // The ground shows between the panel and "取消".
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    backgroundColor: GREY_COLOR_3,
  },
  panel: { backgroundColor: WHITE_COLOR_1, paddingBottom: scaleSizeH(30) },
  title: {
    textAlign: 'center',
    paddingVertical: scaleSizeH(30),
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
  },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', width: scaleSizeW(200) },
  icon: { width: scaleSizeW(100), height: scaleSizeW(100) },
  optionText: { marginTop: scaleSizeH(16), fontSize: setSpText(24), color: GREY_COLOR_5 },
  cancel: {
    marginTop: scaleSizeH(16),
    height: scaleSizeH(96),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  cancelText: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
});
