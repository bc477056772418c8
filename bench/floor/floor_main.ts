// The floor of the cold-start figure: the least page React and antd-mobile can show with a greeting card.
import { createElement as el } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Card, ConfigProvider, NavBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

function FloorPage() {
  return el(
    ConfigProvider,
    { locale: zhCN },
    el(NavBar, { backIcon: false }, '岚栖'),
    el(
      Card,
      { title: 'Hi，我是岚栖' },
      '你的全能生活助手,有任何需求，都可以告诉我，我来为你推荐',
      el(Button, { color: 'primary', block: true }, '新建对话'),
    ),
  );
}

createRoot(document.getElementById('root')!).render(el(FloorPage));
