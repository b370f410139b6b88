// The title row of the Home tab's often-bought goods.
import { BaseComponent } from '../../ui/base';
import { homePictures } from './homePictures';
import { ModuleFootView } from './ModuleFootView';

/**
 * Fixes the icon, texts and test ID of one `ModuleFootView` heading; it takes no props of its own,
 * so wording changes are made here.
 */
export class PurchasingListTitle extends BaseComponent {
  static override displayName = 'PurchasingListTitle';

  override render() {
    return (
      <ModuleFootView
        icon={homePictures.goods}
        title="常购商品"
        subTitle="为您量身挑选的专业货源!"
        testID="home.purchasingTitle"
      />
    );
  }
}

export default PurchasingListTitle;
