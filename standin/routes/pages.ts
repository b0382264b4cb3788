/** The studio's web pages that the app's settings point at by default: title and body HTML. */
export const WEB_PAGES: Record<string, { title: string; body: string }> = {
  help: {
    title: 'Help',
    body:
      '<p>Having trouble with a class or your account? Most questions are answered below.</p>' +
      '<h2>Playing classes</h2><p>Open any class and press play. Use the HD switch for sharper video on a fast connection.</p>' +
      '<h2>Downloads</h2><p>Downloaded classes play without a connection from the offline list on the sign-in screen.</p>' +
      '<h2>Still stuck?</h2><p>Write to the studio from the menu and we will get back to you.</p>',
  },
  privacy: {
    title: 'Privacy Policy',
    body:
      '<p>We keep the details you give us when you join (your name and e-mail address) and the classes you save, so the app can show them on every device.</p>' +
      '<p>We never sell your details. You can delete your account and everything stored with it from the account settings at any time.</p>',
  },
  terms: {
    title: 'Terms and Conditions',
    body:
      '<p>By using the app you agree to practise within your own limits and to stop when something hurts.</p>' +
      '<p>Classes are for your personal use. Please do not share downloaded videos.</p>',
  },
  home: {
    title: 'Velmora Studio',
    body:
      '<p>A small studio for yoga, breath and rest, open to every body.</p>' +
      '<p id="facebook">Follow us for new classes and studio news.</p>' +
      '<p id="instagram">See what our members share after class.</p>',
  },
};
