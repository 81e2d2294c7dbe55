/*
 * Shows a profile as a picture and three read-only cards, above a button that opens the edit
 * screen. The labels and values come straight from tr, so no data flows from the controller into
 * the page. Spacing is given to the cards as plain design numbers, and ProfileCard turns them into
 * CSS lengths with the size helpers.
 */
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  type InsetLengths,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyProfileController } from './my_profile_controller';
import '../../widgets/page_frame.css';
import './my_profile_screen.css';

/**
 * The numbers here are unscaled. ProfileCard passes them through getVerticalSize and getPadding
 * itself, so callers must not hand in lengths those helpers have already produced.
 */
interface CardProps {
  label: string;
  value: string;
  /**
   * Becomes the card's top margin, outside its padding: 40 sets the first card off from the
   * picture, 16 and 18 separate the later ones.
   */
  spaceAbove: number;
  padding: InsetLengths;
  /**
   * Comes on top of the top padding and does not replace it: the first-name label sits 16 + 1 = 17
   * units below the card's edge, the last-name label 14 + 3 = 17, the email label 14 + 2 = 16.
   */
  labelGap: number;
  valueGap: number;
  /**
   * Zero when left out; only the email card, the last one, sets it.
   */
  spaceBelow?: number;
}

/** One read-only item: its label over its value. */
function ProfileCard({ label, value, spaceAbove, padding, labelGap, valueGap, spaceBelow = 0 }: CardProps) {
  // The dl, dt and dd elements tie the label to its value in the markup, so the pairing does not
  // rest on position alone.
  return (
    <dl
      className="my-profile__card"
      style={{
        ...AppDecoration.fillGray50,
        width: getHorizontalSize(388),
        borderRadius: BorderRadiusStyle.roundedBorder20,
        marginTop: getVerticalSize(spaceAbove),
        marginBottom: getVerticalSize(spaceBelow),
        padding: insetsToCss(getPadding(padding)),
      }}
    >
      <dt className="my-profile__text" style={{ ...AppStyle.txtSubhead, marginTop: getVerticalSize(labelGap) }}>
        {label}
      </dt>
      <dd
        className="my-profile__text"
        style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(valueGap) }}
      >
        {value}
      </dd>
    </dl>
  );
}

/** The user's personal data, read-only, and the way to edit it. */
export function MyProfileScreen() {
  // The result is dropped because the page draws nothing from the controller; the call only asks
  // for the instance.
  useController(MyProfileController);
  usePopOnBackButton();

  // The button stands outside main, where the body's padding does not reach it, so it carries its
  // own side margins of 20 to line up with that padding.
  return (
    <div className="page-frame my-profile" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_my_profile')} />
      <main
        className="page-frame__body my-profile__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })) }}
      >
        <CustomImageView
          imagePath="assets/images/img_ellipse25_100x100.png"
          height={getSize(100)}
          width={getSize(100)}
          radius={getHorizontalSize(50)}
        />
        <ProfileCard
          label={tr('lbl_first_name')}
          value={tr('lbl_tavin')}
          spaceAbove={40}
          padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
          labelGap={1}
          valueGap={6}
        />
        <ProfileCard
          label={tr('lbl_last_name')}
          value={tr('lbl_rusko')}
          spaceAbove={16}
          padding={{ left: 16, top: 14, right: 16, bottom: 14 }}
          labelGap={3}
          valueGap={8}
        />
        <ProfileCard
          label={tr('lbl_email_address')}
          value={tr('msg_sample_email_address')}
          spaceAbove={18}
          padding={{ left: 15, top: 14, right: 15, bottom: 14 }}
          labelGap={2}
          valueGap={7}
          spaceBelow={5}
        />
      </main>
      <div className="my-profile__bottom" style={{ ...AppDecoration.white }}>
        <CustomButton
          text={tr('lbl_edit_profile')}
          height={getVerticalSize(56)}
          margin={getMargin({ left: 20, right: 20, bottom: 40 })}
          onTap={() => appNavigator.toNamed(RouteNames.editProfileScreen)}
        />
      </div>
    </div>
  );
}
