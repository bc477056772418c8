import type { FastifyInstance } from 'fastify';

function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; line-height: 1.6; padding: 16px;">
<h1 style="font-size: 20px;">${title}</h1>
${body}
</body>
</html>`;
}

const AGREEMENT = page('岚栖用户协议', [
  '欢迎您使用岚栖。请您在使用本应用前仔细阅读本协议，您使用本应用即表示您已阅读并同意本协议的全部内容。',
  '一、服务内容：岚栖为您提供智能助手、酒店、机票、外卖、餐厅和景点门票等出行与生活服务。',
  '二、账号使用：您应妥善保管账号及验证码，不得将账号转让或出借给他人使用。',
  '三、用户行为：您不得利用本应用从事违法违规活动，不得干扰本应用的正常运行。',
  '四、协议变更：我们可能适时修订本协议，修订后的协议将在应用内公布。',
]);

const PRIVACY = page('岚栖隐私政策', [
  '我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
  '一、我们收集的信息：手机号码（用于登录）、位置信息（用于推荐附近的服务）、设备信息（用于保障账户安全）。',
  '二、信息的使用：我们仅在为您提供服务所必需的范围内使用您的个人信息。',
  '三、信息的保护：我们采取加密传输、访问控制等安全措施保护您的个人信息。',
  '四、您的权利：您可以访问、更正、删除您的个人信息，也可以注销账号。',
]);

/** The user agreement and the privacy policy. */
export function registerPageRoutes(app: FastifyInstance): void {
  app.get('/agreement.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(AGREEMENT),
  );
  app.get('/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY));
}
