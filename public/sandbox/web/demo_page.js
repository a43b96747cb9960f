// The sandbox's demo copies of the platform's pages. "page" names the page the address was on, the rest
// of the query is that address's own; a title is left out when it says hid_title=yes (the app's frame
// shows it then).
(() => {
  const query = new URLSearchParams(location.search);
  const id = query.get('id') ?? '';
  const show = (title, content) => {
    document.title = title;
    const heading = document.getElementById('title');
    heading.textContent = title;
    heading.hidden = query.get('hid_title') === 'yes';
    document.getElementById('content').textContent = content;
  };

  // by page id, as the article host keeps them
  const ARTICLES = {
    1: ['岚橙服务协议', '本协议是您与岚橙平台之间关于使用商家端服务的约定（演示内容）。'],
    2: ['隐私政策', '我们仅为提供服务所必需的目的处理您的个人信息（演示内容）。'],
    3: ['账号注销须知', '注销账号后，账号下的数据将无法恢复（演示内容）。'],
    4: ['证照信息', '营业执照与相关许可证信息（演示内容）。'],
    9: ['使用教程', '从发布商品到核销订单，一步步了解商家端（演示内容）。'],
    101: ['如何完善店铺信息', '在“我的-设置”中补充店铺名称、logo与营业时间（演示内容）。'],
    102: ['如何发布第一件商品', '进入“商品管理”，点击“发布商品”填写信息后上架（演示内容）。'],
    103: ['订单发货与核销说明', '买家下单后可在“订单管理”发货，到店消费可扫码核销（演示内容）。'],
  };
  const HELP = {
    1: ['如何发布第一件商品', '进入商品管理，点击发布商品，填写名称、价格与库存后保存（演示内容）。'],
    2: ['订单发货与核销说明', '实物订单在订单详情中发货；门票订单由买家出示券码后核销（演示内容）。'],
  };
  const GUIDES = {
    1: ['完善店铺信息', '在店铺设置中上传店铺logo，并填写营业时间与联系电话（演示内容）。'],
  };

  /** The store's web pages as a buyer sees them, by their path on the store's web host. */
  function preview(path) {
    const page = /^\/page\/(\d+)$/.exec(path);
    if (page) return [page[1] === '1' ? '首页' : `活动页 ${Number(page[1]) - 1}`, '这是买家看到的店铺页面（演示内容）。'];
    if (/^\/shop\/\d+$/.test(path)) return ['岚橙演示景区', '这是买家看到的店铺页面（演示内容）。'];
    const guide = /^\/guide\/(\d+)$/.exec(path);
    if (guide) return [`导览图 ${guide[1]}`, '景区游览线路与主要景点分布（演示内容）。'];
    if (path === '/promoter/recruit') return ['推广员招募', '成为本店推广员，分享好物赚取佣金（演示内容）。'];
    return ['页面预览', ''];
  }

  switch (query.get('page')) {
    case 'announcement':
      // read through the app's script bridge, as the platform's page does
      window.announcement = {
        shown: (data) => show(data.title, data.content),
        missing: () => show('公告不存在', ''),
      };
      lcApp.callHandler('requestJSON', {
        data: {
          path: '/api/v1/seller/h5/announcement_detail',
          arguments: { id },
          completion: 'announcement.shown',
          failure: 'announcement.missing',
        },
      });
      break;
    case 'help':
      show(...(HELP[id] ?? ['帮助不存在', '']));
      break;
    case 'guide':
      show(...(GUIDES[id] ?? ['指引不存在', '']));
      break;
    case 'preview':
      show(...preview(query.get('path') ?? '/'));
      break;
    default:
      // the business privacy policy is addressed by its type and the store's id
      if (query.get('type') === 'privacy') show('商家隐私政策', `店铺 ${query.get('vid') ?? ''} 的隐私政策（演示内容）。`);
      else show(...(ARTICLES[id] ?? ['文章不存在', '']));
  }
})();
