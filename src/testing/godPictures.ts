/** Picture paths for a list of deity picture names. */
export const godPictures = (names: string) => names.trim().split(/\s+/).map(name => `godsImages/${name}.png`);

/** Every deity picture the catalogues may name, in the godsImages folder. */
export const GOD_PICTURES = godPictures(`0-Vinayaka 1-Sivapravathi 1-Sivapravathi_0 10-mangala_gowri-1 11-saraswathi 12-Astalakshmi 12-lalitha
13-gayatri 14-balatripura 15-rajarajeswari 16-manidepaswari-0 17-Manasadevi 18-Vallidevasena 19-Anapurna 2-Subramanya_0
2-Subramanya_1 20-kamakshimata 21-devikadgam 22-Mahisasuramardini 23-godhadevi 24-Varahi 25-vasavikanyakaparameswari
26-adisankarcharya 27-Saibaba 28-dathatriya 29-satyanarayana 3-Ayyappa 30-arunchaleswara 31-jyothirlingalu
32-laksminarshimha 33-lordkrishna 34-ranganatha 35-danvathari 36-chamundeswari 37-matangi 38-Hayagreva 39-damodara
4-1-lordvisnulakshmi 4-LordVishnu 4-vishnugaruda 40-Kalabirava 41-sudarsanachakradari 42-dakshnamurthi 43-ragavendra
44-anatapadmanaba 45-navagraha 46-lordbrmha 47-allgods 48-varaha 5-Lakshmi 6-venkateswara 6-venkateswara_padamavathi
7-ramasita 8-Anjanaya 9-Durga lordAngaraka lordBrihaspati lord_surya lordbudha lordchandra lordrahuketu lordshani
lordsukra parayanasloka`);
