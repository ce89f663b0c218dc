/*
 * Draws the report form and binds it to a ReportForm, which holds the chosen reason, the text and
 * the pictures. Query values from a route become typed arguments, and those create the form once
 * per mount. From then on taps and typing call the form, and selectors bring its changes back to
 * the screen, so the components keep no copy of that state. Importing the assets module registers
 * the pictures as a side effect, before anything here asks for their addresses.
 */
import { TextArea } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ReportArgs } from '../../../provider/profile_extras/profileextra_port';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { REPORT_REASONS, REPORT_TEXT_LIMIT, ReportForm } from '../../../provider/profile_extras/report_form';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './profile_extras_assets';
import './profile_extras.css';

const DARK = '#333333';

/** The picture grid: the picked pictures (a tap removes one) and the add cell while fewer than three. */
function PictureGrid({ form }: { form: ReportForm }): ReactElement {
  // This subscription is what redraws the grid. The add cell's condition, form.hasAddCell, is read
  // during the same render with no subscription of its own, so it is refreshed when the pictures
  // change.
  const pictures = useNotifierSelector(form, (f) => f.pictures);
  const cell = {
    width: '100%',
    aspectRatio: '1',
    borderRadius: w(10),
    overflow: 'hidden',
    position: 'relative',
  } as const;
  // The index is part of each key because the same picture can be picked twice, which would give
  // two equal keys from the address alone. It is also the position passed to removePicture, so it
  // must match the order of form.pictures.
  return (
    <div className="px-picture-grid" data-testid="report-pictures">
      {pictures.map((picture, index) => (
        <div
          key={`${picture.thumUrl}-${index}`}
          role="button"
          aria-label="删除图片"
          data-testid="report-picture"
          onClick={() => form.removePicture(index)}
          style={{ ...cell, margin: w(3), width: 'auto', background: '#F4F4F6' }}
        >
          <img className="px-picture-grid-picture" src={picture.thumUrl} alt="" />
          <img className="px-picture-grid-remove" src={assetUrl('static/images/report_list_x.png')} alt="" />
        </div>
      ))}
      {form.hasAddCell && (
        <div
          role="button"
          aria-label="添加图片"
          data-testid="report-add"
          onClick={() => void form.addPictures()}
          style={cell}
        >
          <img className="px-picture-grid-add-picture" src={assetUrl('static/images/picture_icon_add.png')} alt="" />
        </div>
      )}
    </div>
  );
}

/** The report page: one of six reasons, an optional text and up to three pictures, sent with 提交. */
export function ReportPage(args: ReportArgs): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  // The initialiser runs only on the first render, which keeps the user's input across redraws.
  // Arguments that change later do not reach this form, so a report on someone else needs a fresh
  // mount. The callback gives the form a way to leave the page without knowing about navigation.
  const [form] = useState(() => new ReportForm(services, args, () => NavigatorUtils.goBack(context)));
  const reason = useNotifierSelector(form, (f) => f.reason);
  const text = useNotifierSelector(form, (f) => f.text);
  // Built apart from the page body because it goes into the title bar's list of actions, where
  // React needs a key. The void marks the promise from submit as deliberately not awaited.
  const submit = (
    <span
      className="px-report-page-submit"
      key="submit"
      role="button"
      data-testid="report-submit"
      onClick={() => void form.submit()}
      style={{ color: DARK }}
    >
      提交
    </span>
  );
  // The reasons act as one radio group: only the name equal to form.reason is checked. With 诈骗
  // chosen, its row loads report_selected2.png and the other rows load report_selected1.png. The
  // text box is controlled, so what it shows is what the form holds after setText.
  return (
    <div className="px-report-page" data-testid="report-page">
      {new TitleBar().backAppbar(context, '举报', { actions: [submit] })}
      <div className="px-report-page-scroll">
        <div className="px-report-page-target" style={{ color: DARK }}>
          举报{'  '}
          <span className="px-report-page-name" data-testid="report-name">
            {args.name}
          </span>
        </div>
        {REPORT_REASONS.map((name) => (
          <div
            className="px-report-page-reason"
            key={name}
            role="radio"
            aria-checked={reason === name}
            data-testid="report-reason"
            onClick={() => form.choose(name)}
            style={{ color: DARK }}
          >
            <span>{name}</span>
            <img
              className="px-report-page-radio"
              src={assetUrl(`static/images/report_selected${reason === name ? 2 : 1}.png`)}
              alt=""
            />
          </div>
        ))}
        <div className="px-report-heading" onClick={() => removeFocus()}>
          补充原因
        </div>
        <div className="px-report-page-text-frame">
          <TextArea
            data-testid="report-text"
            placeholder="请输入内容..."
            value={text}
            onChange={(value) => form.setText(value)}
            maxLength={REPORT_TEXT_LIMIT}
            autoSize={{ minRows: 3, maxRows: 5 }}
            showCount
            style={{ '--font-size': `${s(14)}px` }}
          />
        </div>
        <div className="px-report-heading">图片反馈(最多3张)</div>
        <PictureGrid form={form} />
      </div>
    </div>
  );
}

/** The route's arguments: a page opened without them reports nobody in particular under the user kind. */
export function reportArgsOf(values: Record<string, string>, kind = '1'): ReportArgs {
  // The ?? operator falls back only when a value is missing, so an empty pvyuid stays empty and
  // does not give way to vyuid. For example, { vyuid: '7' } with kind '2' gives pvyuid '7', name
  // '' and type '2', while a type in the query wins over the kind.
  const args: ReportArgs = {
    pvyuid: values.pvyuid ?? values.vyuid ?? '',
    name: values.name ?? '',
    type: values.type ?? kind,
  };
  // The room fields are copied only when the query has them, so the key is absent otherwise
  // instead of present with the value undefined.
  if (values.rid !== undefined) args.rid = values.rid;
  if (values.roomid !== undefined) args.roomid = values.roomid;
  return args;
}

/** The page as the routes open it: the query's values, with the kind of the route that opened it. */
export function ReportRoutePage({ values, kind }: { values: Record<string, string>; kind: string }): ReactElement {
  return <ReportPage {...reportArgsOf(values, kind)} />;
}

/**
 * The default export is the wrapper that takes raw query values, in the form React's lazy() loads;
 * code that already has ReportArgs uses the named ReportPage.
 */
export default ReportRoutePage;
